import type { Route } from '../router';

// One list per backend group; each group file exports its routes.
export const allRoutes: Route[] = [];

// The identity provider's endpoints (password-reset e-mail).
export const identityRoutes: Route[] = [];
