/**
 * Holds the app's names as read-only literals, both currently the same.
 */
export const appName = { name: 'keloMobile', displayName: 'keloMobile' } as const;
