// A navigation that is not waited for: a stack that is gone meanwhile opens nothing, and its
// rejection is not an unhandled one.
export function settleNavigation(navigation: Promise<unknown>): void {
  void navigation.catch(() => undefined);
}
