export const AndroidMarket = { Google: 1, Other: 2 } as const;

export interface StoreReviewOptions {
  /** App Store id (iOS). */
  AppleAppID: string;
  /** Play Store package id (Android). */
  GooglePackageName: string;
  preferredAndroidMarket: (typeof AndroidMarket)[keyof typeof AndroidMarket];
  /** The in-app review where the system offers one. */
  preferInApp: boolean;
  /** The store page when the in-app review cannot be shown. */
  openAppStoreIfInAppFails: boolean;
}

export interface StoreReview {
  /** Asks for a review; the callback tells whether the worker got to the review. */
  rate(options: StoreReviewOptions, callback: (success: boolean) => void): void;
}
