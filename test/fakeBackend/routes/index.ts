import type { Route } from '../router';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { countryRoutes } from './countries';
import { deviceRoutes } from './devices';
import { ftueStateRoutes } from './ftueState';
import { gameCreditRoutes } from './gameCredit';
import { homeRoutes } from './home';
import { identityRoutes } from './identity';
import { membershipRoutes } from './membership';
import { orderRoutes } from './orders';
import { paymentMethodRoutes } from './paymentMethods';
import { playerRoutes } from './players';
import { productRoutes } from './products';
import { profileRoutes } from './profiles';
import { purchaseRoutes } from './purchases';
import { realtimeRoutes } from './realtime';
import { reviewRoutes } from './reviews';
import { socialRoutes } from './social';
import { termsRoutes } from './terms';

// One list per backend group; each group file exports its routes.
export const allRoutes: Route[] = [
  ...accountRoutes,
  ...authRoutes,
  ...countryRoutes,
  ...deviceRoutes,
  ...ftueStateRoutes,
  ...gameCreditRoutes,
  ...homeRoutes,
  ...termsRoutes,
  ...membershipRoutes,
  ...orderRoutes,
  ...paymentMethodRoutes,
  ...playerRoutes,
  ...productRoutes,
  ...profileRoutes,
  ...purchaseRoutes,
  ...realtimeRoutes,
  ...reviewRoutes,
  ...socialRoutes,
];

// The identity provider's endpoints (password-reset e-mail).
export { identityRoutes };
