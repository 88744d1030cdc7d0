/** The version text shown in the drawer; a build constant, not read from the platform. */
export const appVersion = '0.0.1-prod.1037';
