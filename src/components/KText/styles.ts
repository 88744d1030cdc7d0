/*
 * Holds the type settings for each text level in one table, keyed by level name, and derives the
 * list of names from that table. KText spreads the chosen entry first and the caller's style after
 * it, so every value here is a default that a caller can override. Sizes passed through scaled are
 * worked out when the module loads and are not recomputed if the window changes size later. The
 * entries are plain shared objects: Readonly guards the table's keys but not the fields inside an
 * entry, so copy an entry before altering it.
 */
import type { TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { pxTransform } from '../theme/layout';

/**
 * These names are the keys of the Record that types the table below, which ties the two together
 * at compile time: a name added here without an entry is an error, and so is an entry whose name
 * is not listed here. Renaming a level also breaks the callers that pass the old name as a
 * literal, so the compiler finds them.
 */
export type KTextLevel =
  | 'new_h1'
  | 'new_h2'
  | 'new_h3'
  | 'new_h4'
  | 'new_h5'
  | 'new_h6'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'link'
  | 'tag'
  | 'p1'
  | 'p2'
  | 'headerLabel'
  | 'label'
  | 'label2'
  | 'label3'
  | 'label4'
  | 'hint'
  | 'menuItemText'
  | 'title'
  | 'description'
  | 'alertText'
  | 'confirmationTitle'
  | 'confirmationDescription'
  | 'title1'
  | 'title2';

// Levels in design units follow the window width; the others keep their point sizes on every phone.
const scaled = (fontSize: number, lineHeight: number) => ({
  fontSize: pxTransform(fontSize),
  lineHeight: pxTransform(lineHeight),
});

/** Settings of every text level, computed once at load. */
export const styles: Readonly<Record<KTextLevel, TextStyle>> = {
  new_h1: { fontFamily: fonts.roobertBold, ...scaled(30, 38), color: colors.textDefault },
  new_h2: { fontFamily: fonts.roobertBold, ...scaled(24, 32), color: colors.textDefault },
  new_h3: { fontFamily: fonts.roobertRegular, ...scaled(20, 28), color: colors.textDefault },
  new_h4: { fontFamily: fonts.roobertRegular, ...scaled(16, 24), color: colors.textDefault },
  new_h5: { fontFamily: fonts.roobertRegular, ...scaled(14, 22), color: colors.textDefault },
  new_h6: { fontFamily: fonts.roobertRegular, ...scaled(12, 20), color: colors.main8 },
  h1: { fontFamily: fonts.roobertBold, fontSize: 34, lineHeight: 41, color: colors.textDefault },
  h2: { fontFamily: fonts.roobertBold, fontSize: 32, letterSpacing: 0, color: colors.textDefault },
  h3: { fontFamily: fonts.roobertBold, fontSize: 34, lineHeight: 41, letterSpacing: 0.37, color: colors.textDefault },
  h4: { fontFamily: fonts.roobertBold, fontSize: 22, lineHeight: 28, letterSpacing: 0.35, color: colors.textDefault },
  h5: {
    fontFamily: fonts.roobertMedium,
    fontSize: 17,
    lineHeight: 22,
    letterSpacing: -0.41,
    color: colors.textDefault,
  },
  h6: {
    fontFamily: fonts.roobertRegular,
    fontSize: 13,
    lineHeight: 16,
    letterSpacing: -0.08,
    color: colors.textDefault,
  },
  link: { fontFamily: fonts.roobertRegular, fontSize: 16, lineHeight: 21, letterSpacing: 0, color: colors.link },
  tag: {
    fontFamily: fonts.roobertRegular,
    fontSize: 15,
    lineHeight: 20,
    letterSpacing: -0.24,
    color: colors.textDefault,
    textTransform: 'uppercase',
  },
  p1: { fontFamily: fonts.roobertRegular, ...scaled(16, 22), letterSpacing: -0.41, color: colors.textDefault },
  p2: {
    fontFamily: fonts.roobertRegular,
    fontSize: 15,
    lineHeight: 20,
    letterSpacing: -0.24,
    color: colors.textDefault,
  },
  headerLabel: {
    fontFamily: fonts.roobertRegular,
    fontSize: 17,
    lineHeight: 22,
    letterSpacing: -0.41,
    color: colors.link,
  },
  label: {
    fontFamily: fonts.roobertRegular,
    fontSize: 17,
    lineHeight: 22,
    letterSpacing: -0.41,
    color: colors.labelDefault,
  },
  label2: { fontFamily: fonts.roobertRegular, fontSize: 14, lineHeight: 20, letterSpacing: -0.24, color: colors.main8 },
  label3: { fontFamily: fonts.roobertRegular, fontSize: 14, lineHeight: 20, letterSpacing: -0.24, color: colors.main8 },
  label4: { fontFamily: fonts.roobertRegular, ...scaled(16, 24), color: colors.textDefault },
  hint: { fontFamily: fonts.roobertRegular, ...scaled(12, 16), letterSpacing: 0.07, color: colors.textDefault },
  menuItemText: {
    fontFamily: fonts.roobertRegular,
    ...scaled(20, 24),
    letterSpacing: 0.38,
    color: colors.btnDefaultText,
  },
  title: {
    fontFamily: fonts.roobertMedium,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '600',
    color: colors.textDefault,
  },
  description: { fontFamily: fonts.roobertRegular, fontSize: 14, lineHeight: 22, color: colors.main8 },
  alertText: {
    fontFamily: fonts.roobertMedium,
    fontSize: 13,
    lineHeight: 16,
    letterSpacing: -0.08,
    fontWeight: '400',
    color: colors.textDefault,
  },
  confirmationTitle: {
    fontFamily: fonts.roobertRegular,
    fontSize: 20,
    lineHeight: 24,
    letterSpacing: 0.38,
    fontWeight: '600',
    color: colors.btnDefaultText,
  },
  confirmationDescription: {
    fontFamily: fonts.roobertRegular,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '400',
    color: colors.mainTextConfirmation,
  },
  title1: { fontFamily: fonts.roobertBold, ...scaled(20, 28), color: colors.textDefault },
  title2: { fontFamily: fonts.roobertBold, ...scaled(16, 24), color: colors.textDefault },
};

/**
 * Object.keys is typed as returning plain strings, hence the cast; it holds because the table's
 * type admits exactly the level names. The order is that of the entries above, from new_h1 to
 * title2, and a new entry joins the list without any change here.
 */
export const textLevels = Object.keys(styles) as KTextLevel[];
