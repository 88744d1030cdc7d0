import type { FontSource } from 'expo-font';

import { boldFile, regularFile } from './fontFiles';

/** Font family names as screens set them in styles; the same on every platform. */
export const fonts = {
  roobertRegular: 'Roobert-Regular',
  roobertMedium: 'Roobert-Medium',
  roobertBold: 'Roobert-Bold',
  InterSemiBold: 'Inter-SemiBold',
  Inter: 'Inter-Regular',
} as const;

export type FontKey = keyof typeof fonts;
export type FontFamily = (typeof fonts)[FontKey];

/**
 * Family name to font file, handed to the font loader at start-up. The packaged typeface has no
 * medium cut, so the medium families use its regular file and the semi-bold one its bold file.
 */
export const fontAssets: Readonly<Record<FontFamily, FontSource>> = {
  [fonts.roobertRegular]: regularFile,
  [fonts.roobertMedium]: regularFile,
  [fonts.roobertBold]: boldFile,
  [fonts.InterSemiBold]: boldFile,
  [fonts.Inter]: regularFile,
};
