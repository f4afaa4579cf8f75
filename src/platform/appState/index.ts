// In-memory app state: tests send the app to the background and bring it back.
import { createAppState } from './createAppState';

export type { AppStateFacility, AppStateStatus, AppStateSubscription } from './types';

const memory = createAppState('active');

export const appState = memory;

export const appStateTestControl = {
  set: memory.set,
  /** Background, then active again: what a return to the foreground looks like. */
  returnToForeground(): void {
    memory.set('background');
    memory.set('active');
  },
  reset(): void {
    memory.set('active');
  },
};
