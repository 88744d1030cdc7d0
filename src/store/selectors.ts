// The selectors of the shared slices in one place, for screens that read several.
export {
  countriesSelector,
  friendsNotificationSelector,
  globalLoaderSelector,
  usersCurrentCountry,
} from './slices/common';
export { fromDrawerSelector } from './slices/ftue';
export { plansSelector, subscriptionSelector } from './slices/membership';
export { paymentCardsSelector } from './slices/payment';
export { updateProductStatusMessageCollectionSelector } from './slices/product';
export { acquiredProductsSelector, purchasesUnderWaySelector } from './slices/purchase';
export { blockedUsersSelector } from './slices/social';
