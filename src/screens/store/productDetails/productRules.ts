import dayjs from 'dayjs';
import type { TFunction } from 'i18next';
import type { ImageSourcePropType } from 'react-native';

import {
  AgeRating,
  GalleryItemType,
  Genre,
  MovementMode,
  PlayStyle,
  UserProductStatus,
  type GalleryItem,
  type ProductDetail,
  type ProductHealthStatistics,
} from '@/api';
import { images } from '@/assets/images';
import { moneyFormat } from '@/utils/format';
import { runtimeKey, type KeysUnder, type TranslationKey } from '@/i18n';

// What the product page decides from the record it holds, apart from drawing it.

/** The backend sends a free game with 0 or no price at all. */
export const priceOf = (detail: ProductDetail): number =>
  typeof detail.price === 'number' && Number.isFinite(detail.price) ? detail.price : 0;

export const isOwned = (detail: ProductDetail): boolean => detail.acquired === true;

/** The install state as the record has it; a game the headset never reported on counts as uninstalled. */
export const installStateOf = (detail: ProductDetail): UserProductStatus =>
  detail.userProductStatus ?? UserProductStatus.Uninstalled;

/** The hero picture: the first landscape entry of the gallery. */
export function heroUrlOf(detail: ProductDetail): string | undefined {
  return detail.galleryItems?.find((item) => item.type === GalleryItemType.Landscape)?.url;
}

export interface BuyButtons {
  /** Credits left, when the credit button shows. */
  creditAmount?: number;
  /** The purchase button's label; none for an owned game. */
  purchase?: { key: TranslationKey; price?: string };
  /** The purchase button steps back to the secondary look while the credit button shows. */
  purchaseSecondary: boolean;
}

export function buyButtonsFor(detail: ProductDetail, creditsAvailable: number): BuyButtons {
  if (isOwned(detail)) return { purchaseSecondary: false };
  const price = priceOf(detail);
  const credit = creditsAvailable > 0 && price > 0;
  return {
    ...(credit && { creditAmount: creditsAvailable }),
    purchase:
      price > 0
        ? { key: 'productDetails.buttonForPurchase', price: moneyFormat(price) }
        : { key: 'productDetails.buttonForFree' },
    purchaseSecondary: credit,
  };
}

export interface FeatureEntry {
  id: string;
  icon: ImageSourcePropType;
  text: string;
}

const INTENSITIES = ['low', 'moderate', 'high'] as const;
const ONLINE_STYLES = [PlayStyle.OnlineCoop, PlayStyle.OnlinePvP, PlayStyle.OnlineSocial];

export function featuresOf(detail: ProductDetail, t: TFunction): FeatureEntry[] {
  const features: FeatureEntry[] = [];
  const styles = detail.playStyles ?? [];
  if (detail.movementModes?.includes(MovementMode.KeloMovements)) {
    features.push({
      id: 'featureMovenentEnabled',
      icon: images.featureMovenentEnabled,
      text: t('productDetails.feature.movement'),
    });
  }
  if (styles.some((style) => ONLINE_STYLES.includes(style))) {
    features.push({ id: 'featureOnline', icon: images.featureOnline, text: t('productDetails.feature.onlinePlay') });
  }
  if (styles.includes(PlayStyle.SinglePlayer)) {
    features.push({
      id: 'featureOffline',
      icon: images.featureOffline,
      text: t('productDetails.feature.singlePlayer'),
    });
  }
  const level = INTENSITIES[detail.movementIntensity ?? -1];
  features.push({
    id: 'featurePhysical',
    icon: images.featurePhysical,
    text: t('productDetails.feature.intensity', {
      intensity: level ? t(`productDetails.intensity.${level}`) : '',
    }),
  });
  return features;
}

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

const DURATION_UNITS: [
  unit: 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year',
  seconds: number,
  below: number,
][] = [
  ['second', 1, MINUTE],
  ['minute', MINUTE, HOUR],
  ['hour', HOUR, DAY],
  ['day', DAY, MONTH],
  ['month', MONTH, YEAR],
  ['year', YEAR, Infinity],
];

/** A length of time in words, in the largest unit that fits: "45 seconds", "25 minutes", "1 hour". */
export function durationInWords(seconds: number, t: TFunction): string {
  const [unit, size] = DURATION_UNITS.find(([, , below]) => Math.abs(seconds) < below) ?? DURATION_UNITS[5];
  return t(`productDetails.duration.${unit}`, { count: Math.round(seconds / size) });
}

const wholeNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const oneDecimal = new Intl.NumberFormat('en-US', { maximumFractionDigits: 1 });

export interface HealthEntry {
  id: 'hoursPlayed' | 'averageSessionLength' | 'allTimeSteps' | 'allTimeMiles' | 'allTimeCalories';
  title: string;
  icon: ImageSourcePropType;
  value: string;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The viewer's figures for the game; time figures of 0 say nothing and are left out, counts of 0 show. */
export function healthEntriesOf(stats: ProductHealthStatistics, t: TFunction): HealthEntry[] {
  const entries: HealthEntry[] = [];
  const { hoursPlayed, averageSessionLength, allTimeSteps, allTimeMiles, allTimeCalories } = stats;
  if (isNumber(hoursPlayed) && hoursPlayed !== 0) {
    entries.push({
      id: 'hoursPlayed',
      title: t('productDetails.health.hoursPlayed'),
      icon: images.hourPlayed,
      value: String(Math.floor(hoursPlayed / HOUR)),
    });
  }
  if (isNumber(averageSessionLength) && averageSessionLength !== 0) {
    entries.push({
      id: 'averageSessionLength',
      title: t('productDetails.health.averageSessionLength'),
      icon: images.averageSessionLength,
      value: durationInWords(averageSessionLength, t),
    });
  }
  if (isNumber(allTimeSteps)) {
    entries.push({
      id: 'allTimeSteps',
      title: t('productDetails.health.allTimeSteps'),
      icon: images.allTimeSteps,
      value: wholeNumber.format(allTimeSteps),
    });
  }
  if (isNumber(allTimeMiles)) {
    entries.push({
      id: 'allTimeMiles',
      title: t('productDetails.health.allTimeMiles'),
      icon: images.allTimeMiles,
      value: oneDecimal.format(allTimeMiles),
    });
  }
  if (isNumber(allTimeCalories)) {
    entries.push({
      id: 'allTimeCalories',
      title: t('productDetails.health.allTimeCalories'),
      icon: images.allTimeCalories,
      value: wholeNumber.format(allTimeCalories),
    });
  }
  return entries;
}

const AGE_RATING_KEYS: Record<AgeRating, TranslationKey> = {
  [AgeRating.Everyone]: 'productDetails.ageRating.everyone',
  [AgeRating.Everyone10Plus]: 'productDetails.ageRating.everyone10Plus',
  [AgeRating.Teen]: 'productDetails.ageRating.teen',
  [AgeRating.Mature17Plus]: 'productDetails.ageRating.mature17Plus',
};

function genreText(genre: Genre, t: TFunction): string {
  const member = Genre[genre] as string | undefined;
  return member ? t(runtimeKey(`productDetails.genre.${member[0].toLowerCase()}${member.slice(1)}`)) : '';
}

/** "MM/DD/YYYY" in the phone's zone for a readable date; anything else as the backend sent it. */
export function releaseDateText(date: string | undefined): string {
  if (!date) return '';
  const moment = dayjs(date);
  return moment.isValid() ? moment.format('MM/DD/YYYY') : date;
}

/** "2 - 4", or one number when both ends agree; nothing unless both are known and not 0. */
export function playersText(min: number | undefined, max: number | undefined): string {
  if (!min || !max) return '';
  return max > min ? `${min} - ${max}` : String(min);
}

export interface DetailRow {
  key: string;
  title: string;
  value: string;
}

export function detailRowsOf(detail: ProductDetail, t: TFunction): DetailRow[] {
  const ageKey = detail.ageRating !== undefined ? AGE_RATING_KEYS[detail.ageRating] : undefined;
  const rows: [key: KeysUnder<'productDetails.details'>, value: string][] = [
    ['ageRating', ageKey ? t(ageKey) : ''],
    ['genres', (detail.genres ?? []).map((genre) => genreText(genre, t)).join(', ')],
    ['releaseDate', releaseDateText(detail.releaseDate)],
    [
      'languages',
      (detail.languages ?? []).map((code) => (code === 0 ? t('productDetails.details.english') : '')).join(', '),
    ],
    ['playStyles', playersText(detail.minPlayers, detail.maxPlayers)],
    ['publisher', detail.publisher ?? ''],
    ['developer', detail.developer ?? ''],
  ];
  return rows.map(([key, value]) => ({ key, title: t(`productDetails.details.${key}`), value }));
}

export interface StripEntry {
  item: GalleryItem;
  /** Set on a video thumbnail: the address of the video it stands for. */
  videoUrl?: string;
}

export interface GalleryStrip {
  entries: StripEntry[];
  /** Thumbnails at the head of the strip. */
  videoCount: number;
  /** The screenshots' addresses, in strip order, for the viewer. */
  viewerUrls: string[];
}

/** Trailer thumbnails whose video is in the gallery come first, then the screenshots; nothing else shows. */
export function galleryStripOf(items: GalleryItem[] | undefined): GalleryStrip {
  const all = items ?? [];
  const videos: StripEntry[] = all.flatMap((item) => {
    if (item.type !== GalleryItemType.VideoImage) return [];
    const video = all.find((entry) => entry.id === item.parentId);
    return video ? [{ item, videoUrl: video.url }] : [];
  });
  const screenshots = all.filter((item) => item.type === GalleryItemType.ScreenShot);
  return {
    entries: [...videos, ...screenshots.map((item) => ({ item }))],
    videoCount: videos.length,
    viewerUrls: screenshots.flatMap((item) => (item.url ? [item.url] : [])),
  };
}

/** The state an actionable press asks for; queued states are never asked for again from the app. */
export function getNewInstallState(current: UserProductStatus | undefined): UserProductStatus {
  return current === UserProductStatus.Installed ? UserProductStatus.UninstallQueued : UserProductStatus.InstallQueued;
}

export const isQueued = (state: UserProductStatus): boolean =>
  state === UserProductStatus.InstallQueued || state === UserProductStatus.UninstallQueued;

export const INSTALL_BUTTON_IDS: Record<UserProductStatus, string> = {
  [UserProductStatus.Uninstalled]: 'test-install',
  [UserProductStatus.Installed]: 'test-uninstall',
  [UserProductStatus.InstallQueued]: 'test-install-queued',
  [UserProductStatus.UninstallQueued]: 'test-uninstall-queued',
};

export const installLabelKey = (state: UserProductStatus): TranslationKey =>
  runtimeKey(`libraryDetails.${UserProductStatus[state]}`);
