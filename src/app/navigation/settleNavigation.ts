// A navigation whose stack is gone meanwhile opens nothing; that is no error for the caller.

/** Fires a navigation without waiting for it; its rejection is not an unhandled one. */
export function settleNavigation(navigation: Promise<unknown>): void {
  void settledNavigation(navigation);
}

/** The same navigation for a caller that must wait until it is done, or has come to nothing. */
export function settledNavigation(navigation: Promise<unknown>): Promise<void> {
  return navigation.then(
    () => undefined,
    () => undefined,
  );
}
