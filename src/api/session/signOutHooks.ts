// What must forget the worker at sign-out besides the stored keys: the GraphQL client's cache
// and the app-wide stores. They sit above the session or are built after it, so each
// registers here under its name; a later registration under a name replaces the earlier one
// (each start builds a new client).
export type SignOutHook = () => unknown;

const hooks = new Map<string, SignOutHook>();

/** Registers the hook; the returned function removes it again (unless it was replaced). */
export function registerSignOutHook(name: string, hook: SignOutHook): () => void {
  hooks.set(name, hook);
  return () => {
    if (hooks.get(name) === hook) hooks.delete(name);
  };
}

/** Runs every hook in turn; one that fails does not keep the others from running. */
export async function runSignOutHooks(): Promise<void> {
  for (const hook of [...hooks.values()]) {
    try {
      await hook();
    } catch {
      // The next worker must not see the others' data because one store failed to empty.
    }
  }
}
