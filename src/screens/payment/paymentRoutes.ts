/**
 * Names the single route of the payment stack, which takes no params.
 */
export enum PaymentNamesEnum {
  PaymentMethods = 'PaymentMethods',
}

export type PaymentStackParamList = {
  [PaymentNamesEnum.PaymentMethods]: undefined;
};
