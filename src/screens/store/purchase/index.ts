export { CheckoutSheet } from './CheckoutSheet';
export type { CheckoutSheetProps } from './CheckoutSheet';
export { GameCreditSheet } from './GameCreditSheet';
export type { GameCreditSheetProps } from './GameCreditSheet';
export { KeloOnlineGamePaymentConfirmation } from './KeloOnlineGamePaymentConfirmation';
export type { KeloOnlineGamePaymentConfirmationProps } from './KeloOnlineGamePaymentConfirmation';
export type { PurchaseSheetHandle } from './PurchaseSheetFrame';
export type { PurchaseDetail } from './purchaseRules';
export type { PurchaseSheetNavigation, PurchaseSheetProps } from './usePurchaseFlow';
