// In-memory OS links: records what the app hands to the system; tests decide what can be
// opened, which link started the app and which links arrive later.
import type { Linking, LinkingEvent } from './types';
import { urlScheme } from './urlScheme';

export type { Linking, LinkingEvent, LinkingSubscription } from './types';

// As on a phone with a browser, a mailer and a dialler: any absolute URL opens.
const defaultOpenable = (url: string): boolean => urlScheme(url) !== null;

let openable = defaultOpenable;
let initialURL: string | null = null;
let settingsOpened = 0;
const opened: string[] = [];
const listeners = new Set<(event: LinkingEvent) => void>();

export const linking: Linking = {
  async openURL(url) {
    if (!openable(url)) throw new Error(`Unable to open URL: ${url}`);
    opened.push(url);
  },
  canOpenURL: async (url) => openable(url),
  async openSettings() {
    settingsOpened += 1;
  },
  getInitialURL: async () => initialURL,
  addEventListener(_type, listener) {
    const entry = (event: LinkingEvent): void => listener(event);
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  },
};

export const linkingTestControl = {
  /** The URLs opened so far, in order. */
  opened: (): readonly string[] => opened,
  settingsOpened: (): number => settingsOpened,
  /** Which URLs the system can open; the rest make `openURL` reject. */
  setOpenable(test: (url: string) => boolean): void {
    openable = test;
  },
  setInitialURL(url: string | null): void {
    initialURL = url;
  },
  /** A link handed to the running app by the system. */
  deliver(url: string): void {
    for (const listener of [...listeners]) listener({ url });
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    openable = defaultOpenable;
    initialURL = null;
    settingsOpened = 0;
    opened.length = 0;
    listeners.clear();
  },
};
