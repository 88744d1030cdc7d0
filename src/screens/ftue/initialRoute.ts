import type { PaymentMethod } from '@/api/types';
import type { UserInfo } from '@/store/slices/auth';

import { FTUEScreenEnum, type FTUERoute } from './ftueRoutes';
import { isRoutedFTUEScreen } from './ftueStack';

export interface InitialRouteInputs {
  fromDrawer: boolean;
  user: UserInfo | undefined;
  /** Absent until the saved cards have been loaded once. */
  paymentCards: readonly PaymentMethod[] | undefined;
}

/** Where the set-up stack starts, from the values held when it is created. */
export function chooseInitialRoute({ fromDrawer, user, paymentCards }: InitialRouteInputs): FTUERoute {
  if (fromDrawer) return FTUEScreenEnum.PrepareSetup;
  // A stored state that names no screen of the stack falls through like an unknown one.
  if (isRoutedFTUEScreen(user?.ftueState)) return user.ftueState;
  if (typeof user?.profilePicture === 'string' && user.profilePicture.includes('default')) {
    return FTUEScreenEnum.customizeAvatar;
  }
  if (paymentCards && paymentCards.length > 0) return FTUEScreenEnum.InquiryKeloOne;
  return FTUEScreenEnum.PaymentDetails;
}
