/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is an asset type of our Metro set-up */
import type { FontSource } from 'expo-font';

// Browsers get the same faces compressed as WOFF2, about a third of the TrueType size.
export const regularFile: FontSource = require('../../assets/fonts/DejaVuSans.woff2');
export const boldFile: FontSource = require('../../assets/fonts/DejaVuSans-Bold.woff2');
