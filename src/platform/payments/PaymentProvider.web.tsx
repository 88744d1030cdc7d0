import type { PaymentProviderProps } from './types';

// The card SDK has no browser build; the web preview renders the tree without it.
export function PaymentProvider({ children }: PaymentProviderProps) {
  return <>{children}</>;
}
