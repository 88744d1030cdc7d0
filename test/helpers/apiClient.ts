/**
 * Tells the api client where it comes from, as start-up does: at each test file's start, and again
 * by a test that starts the app afresh in a new module registry.
 */
export function provideApiClient(): void {
  jest.requireActual<typeof import('@/api/client')>('@/api/client').provideMainApi(() => import('@/api/MainAPI'));
}
