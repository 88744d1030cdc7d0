export { PaymentProvider } from './PaymentProvider';
export type { PaymentProviderProps } from './types';
