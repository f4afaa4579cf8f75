// The page's visibility plays the app state: a hidden tab is an app in the background.
import { createAppState } from './createAppState';

export type { AppStateFacility, AppStateStatus, AppStateSubscription } from './types';

const visible = (): boolean => typeof document === 'undefined' || document.visibilityState !== 'hidden';

const web = createAppState(visible() ? 'active' : 'background');

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => web.set(visible() ? 'active' : 'background'));
}

export const appState = {
  get currentState() {
    return web.currentState;
  },
  addEventListener: web.addEventListener,
};
