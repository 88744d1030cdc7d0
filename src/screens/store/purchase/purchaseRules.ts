import { ErrorCode, GalleryItemGroup, GalleryItemType, PlayStyle } from '@/api/enums';
import type { PaymentMethod, ProductDetail, PurchasePrice } from '@/api/types';
import type { Subscription } from '@/api/types/membership';
import { getSetupMode, SetupMode } from '@/utils/membership';

/** What the purchase sheets read of a game; the home sections pass an empty record while none is chosen. */
export type PurchaseDetail = Partial<ProductDetail>;

/** Price, tax and total as the order summary shows them. */
export interface Figures {
  price: number;
  tax: number;
  total: number;
}

const ONLINE_PLAY_STYLES: readonly PlayStyle[] = [PlayStyle.OnlineCoop, PlayStyle.OnlinePvP, PlayStyle.OnlineSocial];

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The summary's picture: the first square cover asset. */
export function coverPictureOf(detail: PurchaseDetail): string | undefined {
  const cover = detail.galleryItems?.find(
    (item) => item.group === GalleryItemGroup.CoverAsset && item.type === GalleryItemType.Square,
  );
  return cover?.url || undefined;
}

/** Whether a game has something to charge for: an id and a price other than 0. */
export function isChargeable(detail: PurchaseDetail): detail is PurchaseDetail & { productId: string } {
  return Boolean(detail.productId) && amount(detail.price) !== 0;
}

/** Without a card the backend has not priced anything: the game's own price, no tax. */
export function figuresWithoutCard(detail: PurchaseDetail): Figures {
  const price = amount(detail.price);
  return { price, tax: 0, total: price };
}

/** The backend's figures for the chosen card; missing, null or 0 fields, or no body, count as 0. */
export function figuresOfAnswer(answer: PurchasePrice | null | undefined): Figures {
  return {
    price: amount(answer?.price),
    tax: amount(answer?.taxEstimated),
    total: amount(answer?.transactionTotal),
  };
}

/** The price request's way of saying the game costs nothing (any more). */
export function isProductIsFree(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { code?: unknown }).code === ErrorCode.Payment_ProductIsFree
  );
}

/** The user's default card among the saved ones, if any is marked so. */
export function defaultCardOf(cards: PaymentMethod[] | null | undefined): PaymentMethod | undefined {
  return Array.isArray(cards) ? cards.find((card) => card.isDefault === true) : undefined;
}

/** Online play needs the membership: without one (or with an expired one) the user is told first. */
export function needsMembershipNotice(
  subscription: Subscription | null | undefined,
  playStyles: PlayStyle[] | null | undefined,
): boolean {
  return (
    getSetupMode(subscription) === SetupMode.Create &&
    Array.isArray(playStyles) &&
    playStyles.some((style) => ONLINE_PLAY_STYLES.includes(style))
  );
}
