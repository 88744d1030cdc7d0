/** What is needed of a screen's navigation handle to watch its stack's route set. */
export interface StackStateSource {
  getState: () => { routeNames: readonly string[] } | undefined;
  addListener: (type: 'state', callback: () => void) => () => void;
}

/**
 * Runs `run` once the stack declares `routeName`: at once when it does already, else after the
 * stack has taken in the store change that declares it. Gives back a cancel function.
 */
export function whenRouteDeclared(navigation: StackStateSource, routeName: string, run: () => void): () => void {
  const declared = () => navigation.getState()?.routeNames.includes(routeName) ?? false;
  if (declared()) {
    run();
    return () => undefined;
  }
  const unsubscribe = navigation.addListener('state', () => {
    if (!declared()) return;
    unsubscribe();
    run();
  });
  return unsubscribe;
}
