export interface StorePageOptions {
  /** App Store id (iOS). */
  appID: number;
  appStoreLocale: string;
  /** Play Store package id (Android). */
  playStoreId: string;
  appName: string;
}

export interface StoreOpener {
  /** Opens the app's own page in the platform's store; rejects when it cannot. */
  openStorePage(options: StorePageOptions): Promise<void>;
}
