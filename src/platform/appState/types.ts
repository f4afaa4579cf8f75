/**
 * The app state's contract: one readable state, and change listeners that end through their
 * subscription.
 */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateFacility {
  readonly currentState: AppStateStatus;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): AppStateSubscription;
}
