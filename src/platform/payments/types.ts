import type { ReactNode } from 'react';

export interface PaymentProviderProps {
  publishableKey: string;
  /** Scheme of the return URL after 3-D Secure, registered on both platforms. */
  urlScheme: string;
  /** Colours of the 3-D Secure continue button. */
  continueButton: { backgroundColor: string; textColor: string; borderRadius: number; textFontSize: number };
  children: ReactNode;
}
