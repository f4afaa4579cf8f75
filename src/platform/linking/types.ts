export interface LinkingEvent {
  url: string;
}

export interface LinkingSubscription {
  remove(): void;
}

export interface Linking {
  /** Hands the URL to the operating system; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's own page of the system settings. */
  openSettings(): Promise<void>;
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links the operating system hands to the app while it runs. */
  addEventListener(type: 'url', listener: (event: LinkingEvent) => void): LinkingSubscription;
}
