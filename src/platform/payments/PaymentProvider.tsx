/*
 * Wraps the app's children in Stripe's provider, handing over the key and the return scheme, and
 * nesting the button colours under its 3-D Secure settings.
 */
import { StripeProvider } from '@stripe/stripe-react-native';

import type { PaymentProviderProps } from './types';

export function PaymentProvider({ publishableKey, urlScheme, continueButton, children }: PaymentProviderProps) {
  return (
    <StripeProvider
      publishableKey={publishableKey}
      urlScheme={urlScheme}
      setReturnUrlSchemeOnAndroid
      threeDSecureParams={{ continueButton }}
    >
      <>{children}</>
    </StripeProvider>
  );
}
