export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardEvent {
  /** Height of the keyboard in points, 0 when unknown or hidden. */
  height: number;
}

export interface KeyboardSubscription {
  remove(): void;
}

export interface KeyboardFacility {
  addListener(event: KeyboardEventName, listener: (e: KeyboardEvent) => void): KeyboardSubscription;
  dismiss(): void;
}
