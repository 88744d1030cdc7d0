import type { Route } from '../router';
import { membershipRoutes } from './membership';
import { paymentMethodRoutes } from './paymentMethods';
import { productRoutes } from './products';
import { realtimeRoutes } from './realtime';
import { socialRoutes } from './social';

// One list per backend group; each group file exports its routes.
export const allRoutes: Route[] = [
  ...membershipRoutes,
  ...paymentMethodRoutes,
  ...productRoutes,
  ...realtimeRoutes,
  ...socialRoutes,
];

// The identity provider's endpoints (password-reset e-mail).
export const identityRoutes: Route[] = [];
