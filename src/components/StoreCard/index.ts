export { priceLine } from './priceLine';
export type { PriceLine } from './priceLine';
export { PriceText, STORE_ROW_HEIGHT, STORE_ROW_WIDTH, StoreCard } from './StoreCard';
export type { StoreCardProps } from './StoreCard';
