/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is an asset type of our Metro set-up */
import type { FontSource } from 'expo-font';

// Browsers get the faces' Latin, punctuation and symbol blocks as WOFF2 (scripts/generate-web-fonts.sh):
// a web font is decoded on the page's main thread, so the full faces held the first screen back.
export const regularFile: FontSource = require('../../assets/fonts/DejaVuSans.woff2');
export const boldFile: FontSource = require('../../assets/fonts/DejaVuSans-Bold.woff2');
