/**
 * Names the single route of the orders stack, which takes no params.
 */
export enum OrdersNavigatorEnums {
  PurchaseHistory = 'Purchase History',
}

export type OrdersStackParamList = {
  [OrdersNavigatorEnums.PurchaseHistory]: undefined;
};
