/*
 * Supplies the TrueType faces wherever Metro does not pick fontFiles.web.ts.
 */
import type { FontSource } from 'expo-font';

export const regularFile: FontSource = require('../../assets/fonts/DejaVuSans.ttf');
export const boldFile: FontSource = require('../../assets/fonts/DejaVuSans-Bold.ttf');
