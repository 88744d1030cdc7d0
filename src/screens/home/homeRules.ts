import dayjs, { type Dayjs } from 'dayjs';

import {
  GalleryItemGroup,
  GalleryItemType,
  type HomeScreenEvent,
  type MainAPI,
  type HomeScreenFeaturedItem,
  type MovementMode,
  type ProductDetail,
} from '@/api';
import { priceLine } from '@/components/StoreCard';
import { OWNED_LOOKUP_SIZE } from '@/screens/store/storeList';
import type { TranslationKey } from '@/i18n';

// The decisions of the Home tab's sections, apart from their views.

/** A catalogue key and its values. */
export interface Label {
  key: TranslationKey;
  values?: { price: string };
}

/**
 * The buy button's label: free for a price that reads as 0, else the price in the money format,
 * which the catalogue text shows as it is.
 */
export function buyLabel(price: unknown, group: 'events' | 'featuredItems'): Label {
  const line = priceLine(price);
  return line.kind === 'value'
    ? { key: `homeScreen.${group}.btnForPurchase`, values: { price: line.text } }
    : { key: `homeScreen.${group}.btnForFree` };
}

/** An owned game's entry has no `price` at all; a free one has 0 or null. */
export const hasPrice = (entry: { price?: unknown }): boolean => entry.price !== undefined;

/** The product ids of the signed-in user's games. */
export async function loadOwnedIds(api: MainAPI): Promise<Set<string>> {
  const owned = await api.getPlayerProducts(1, OWNED_LOOKUP_SIZE);
  return new Set((owned?.items ?? []).map((entry) => String(entry.id)));
}

/** The entries without their price where the user owns the game. */
export function clearOwnedPrices<Entry extends { productId?: string | null; price?: number | null }>(
  entries: readonly Entry[],
  ownedIds: ReadonlySet<string>,
): Entry[] {
  return entries.map((entry) => {
    if (entry.productId === null || entry.productId === undefined || !ownedIds.has(String(entry.productId)))
      return entry;
    const { price: _price, ...rest } = entry;
    return rest as Entry;
  });
}

export type EventTag = { kind: 'live' } | { kind: 'incoming'; date: string } | { kind: 'ended' };

const readLocal = (text: string | undefined): Dayjs | undefined => {
  if (!text) return undefined;
  const moment = dayjs(text);
  return moment.isValid() ? moment : undefined;
};

// A zone designator follows the time: "…10:00Z", "…10:00:00.000+02:00", "…10:00-0500".
const ZONE_DESIGNATOR = /\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The event window reads a date without a zone as UTC; one with a zone as sent. */
const readUtc = (text: string | undefined): Dayjs | undefined =>
  text ? readLocal(ZONE_DESIGNATOR.test(text.trim()) ? text.trim() : `${text.trim()}Z`) : undefined;

const EVENT_DATE_FORMAT = 'MMMM DD, h:mm a';

/** An event's date in the events section: a date without a zone counts as the phone's time. */
export const eventDate = (text: string | undefined): string => readLocal(text)?.format(EVENT_DATE_FORMAT) ?? '';

/** An event's date in the carousel's event window; nothing for a missing date. */
export const eventWindowDate = (text: string | undefined): string => readUtc(text)?.format(EVENT_DATE_FORMAT) ?? '';

/** Live while the backend says so, whatever the dates; else upcoming until the end, then ended. */
export function eventTag(event: HomeScreenEvent, now: Dayjs = dayjs()): EventTag {
  if (event.eventStarted === true) return { kind: 'live' };
  const end = readLocal(event.endDate);
  if (end && now.isBefore(end)) return { kind: 'incoming', date: readLocal(event.startDate)?.format('MM/DD') ?? '' };
  return { kind: 'ended' };
}

/** The featured items by their `order`, smallest first; items without one go last, in the order sent. */
export function sortByOrder(items: readonly HomeScreenFeaturedItem[]): HomeScreenFeaturedItem[] {
  const rank = (item: HomeScreenFeaturedItem) =>
    typeof item.order === 'number' && Number.isFinite(item.order) ? item.order : Number.POSITIVE_INFINITY;
  return [...items].sort((a, b) => rank(a) - rank(b));
}

/** The carousel loops only with more than one item, unless the build says not to. */
export const shouldLoop = (count: number, noLoopSetting: boolean): boolean => count > 1 && !noLoopSetting;

/** One card of the product row, built from the module's entry and the game's record. */
export interface ModuleCard {
  id: string;
  productId: string;
  productName?: string;
  image?: string;
  movementModes?: MovementMode[];
  /** Absent for a game the user owns. */
  price?: number | null;
}

/** The picture of a row card: the game's hero picture, when it has one. */
export const heroImage = (product: ProductDetail): string | undefined =>
  product.galleryItems?.find((item) => item.type === GalleryItemType.HeroImage && item.group === GalleryItemGroup.Hero)
    ?.url;

/** The owned list alone is not enough: the game's own record must also say it is acquired. */
export function moduleCard(entryId: string, product: ProductDetail, ownedIds: ReadonlySet<string>): ModuleCard {
  const card: ModuleCard = {
    id: entryId,
    productId: String(product.productId),
    productName: product.name,
    image: heroImage(product),
    movementModes: product.movementModes,
  };
  const owned = ownedIds.has(String(product.productId)) && product.acquired === true;
  return owned ? card : { ...card, price: product.price ?? null };
}
