// The root setters and the maintenance check that the session and the REST provider
// call. The start-up module installs the real ones; until then nothing changes root.
export interface RootHandlers {
  /** The Login screen as the only root. */
  startSingleScreenApp(): void | Promise<void>;
  /** The alert "アプリの更新", then the ForceUpdate root. */
  forceUpdate(): void | Promise<void>;
  /** The Maintenance root. */
  maintenance(): void | Promise<void>;
  /** The remote maintenance flag; nothing when it could not be fetched. */
  fetchMaintenanceMode(): Promise<boolean | undefined>;
}

const defaults: RootHandlers = {
  startSingleScreenApp: () => undefined,
  forceUpdate: () => undefined,
  maintenance: () => undefined,
  fetchMaintenanceMode: async () => undefined,
};

let handlers: RootHandlers = { ...defaults };

export function setRootHandlers(next: Partial<RootHandlers>): void {
  handlers = { ...handlers, ...next };
}

export function rootHandlers(): RootHandlers {
  return handlers;
}

export function resetRootHandlers(): void {
  handlers = { ...defaults };
}
