import { sliceShape } from './restoreShape';
import { initialAuthState } from './slices/auth';
import { initialCommonState } from './slices/common';
import { initialFtueState } from './slices/ftue';
import { initialMembershipState } from './slices/membership';
import { initialPaymentState } from './slices/payment';
import { initialProductState } from './slices/product';
import { initialSocialState } from './slices/social';

// The tokens never come from the "root" entry, nor the loader flag from "common".
const { userCredentials: _tokens, ...storedAuth } = initialAuthState;
const { globalLoader: _loader, ...storedCommon } = initialCommonState;

/** What each slice of the "root" entry must look like to be restored. */
export const rootSliceShapes = {
  auth: sliceShape(storedAuth, { userInfo: 'record' }),
  product: sliceShape(initialProductState),
  payment: sliceShape(initialPaymentState, { paymentCards: 'records' }),
  social: sliceShape(initialSocialState),
  // A join under way when the app stopped is not one now.
  membership: sliceShape(initialMembershipState, { subscription: 'record' }, ['join']),
  ftue: sliceShape(initialFtueState),
};

export const commonEntryShape = sliceShape(storedCommon);

/** What belongs to the signed-in account, and is not restored without its tokens. */
export const accountBoundSlices = ['auth', 'product', 'payment', 'social', 'membership'] as const;
export const accountBoundCommonMembers = ['friendsNotification'] as const;
