import type { GifKey } from '@/assets/gifs';
import type { ImageKey } from '@/assets/images';
import { colors } from '@/components/theme';
import type { TranslationKey } from '@/i18n';

import type { FTUEScreenEnum } from '../ftueRoutes';

/** Spacing around an element, in design units. */
interface Spacing {
  top?: number;
  bottom?: number;
  /** An identifier the page gives in place of the next number of its series. */
  id?: string;
}

export type GuideText = Spacing & {
  kind: 'subTitle' | 'paragraph' | 'stepTitle';
  key: TranslationKey;
  /** Width of the text's box; without it the text spans the column. */
  width?: number;
  /** Centred on a scrolling page, where paragraphs are otherwise left-aligned. */
  centred?: boolean;
};

export type GuideStep = Spacing & { kind: 'step'; number: string; key: TranslationKey };

export type GuidePicture = Spacing &
  ({ kind: 'gif'; key: GifKey } | { kind: 'picture'; key: ImageKey }) & {
    width: number;
    height: number;
    onWhite?: boolean;
  };

export type NoticeKind = 'note' | 'warning' | 'caution';

export type GuideNotice = Spacing & {
  kind: 'notice';
  notice: NoticeKind;
  key: TranslationKey;
  /** Fixed height; without it the box follows its text. */
  height?: 62 | 106;
  border?: string;
  /** The box's identifier: the kind's own unless given; null for none. */
  boxId?: string | null;
};

export interface LedRow {
  picture: ImageKey;
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
}

/**
 * A run of LED rows. The base legend has identifiers of its own; the foot-tracker legend
 * carries on the page's text series, and only its first picture counts as a picture.
 */
export type GuideLedLegend = Spacing & { kind: 'ledLegend'; ids: 'led' | 'series'; rows: LedRow[] };

export interface SupportLevel {
  rangeKey: TranslationKey;
  levelKey: TranslationKey;
  rangeId: string;
  levelId: string;
}

export type GuideSupportLevels = Spacing & { kind: 'supportLevels'; rows: SupportLevel[] };

export type GuideControllerCard = Spacing & {
  kind: 'controllerCard';
  key: TranslationKey;
  textWidth?: number;
  picture: ImageKey;
  width: number;
  height: number;
};

export type GuideElement =
  GuideText | GuideStep | GuidePicture | GuideNotice | GuideLedLegend | GuideSupportLevels | GuideControllerCard;

export type GuideLayout =
  | { kind: 'fixed'; column: 'spread' | 'stacked' }
  | { kind: 'scrolling'; sideMargin: number; buttonSideMargin?: number };

export interface GuidePageSpec {
  route: FTUEScreenEnum;
  /** The page component's name. */
  name: string;
  layout: GuideLayout;
  elements: GuideElement[];
  nextLabelKey: TranslationKey;
  /** Top margin of the button area. */
  buttonTop: 0 | 24 | 48;
}

export const NOTICE_LOOKS: Record<NoticeKind, { icon: 'note' | 'warning3' | 'warning2'; border: string; id: string }> =
  {
    note: { icon: 'note', border: colors.primary, id: 'test-note' },
    warning: { icon: 'warning3', border: '#FF4D4F', id: 'test-warn' },
    caution: { icon: 'warning2', border: colors.gold6, id: 'test-warn' },
  };

// ---- builders, so a page reads like its list ----

export const subTitle = (key: TranslationKey, more: Partial<GuideText> = {}): GuideText => ({
  kind: 'subTitle',
  key,
  ...more,
});
export const paragraph = (key: TranslationKey, more: Partial<GuideText> = {}): GuideText => ({
  kind: 'paragraph',
  key,
  ...more,
});
export const stepTitle = (key: TranslationKey, more: Partial<GuideText> = {}): GuideText => ({
  kind: 'stepTitle',
  key,
  ...more,
});
export const step = (number: number, key: TranslationKey, more: Spacing = {}): GuideStep => ({
  kind: 'step',
  number: `${number}.`,
  key,
  ...more,
});
export const gif = (key: GifKey, width: number, height: number, more: Spacing & { onWhite?: boolean } = {}) =>
  ({ kind: 'gif', key, width, height, ...more }) as GuidePicture;
export const picture = (key: ImageKey, width: number, height: number, more: Spacing & { onWhite?: boolean } = {}) =>
  ({ kind: 'picture', key, width, height, ...more }) as GuidePicture;
export const notice = (kind: NoticeKind, key: TranslationKey, more: Partial<GuideNotice> = {}): GuideNotice => ({
  kind: 'notice',
  notice: kind,
  key,
  ...more,
});

/** Gives every element after the first the page's gap as its top margin, unless it has its own. */
export function spaced(gap: number, elements: GuideElement[]): GuideElement[] {
  return elements.map((element, i) => ({ ...element, top: element.top ?? (i === 0 ? 0 : gap) }));
}
