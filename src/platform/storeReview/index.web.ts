// A browser has no in-app review: the review goes through the Play Store page (the web
// build takes the Android road), which counts as done once it opened.
import type { StoreReview } from './types';

export type { StoreReview, StoreReviewOptions } from './types';
export { AndroidMarket } from './types';

export const storeReview: StoreReview = {
  rate(options, callback) {
    if (!options.openAppStoreIfInAppFails) {
      callback(false);
      return;
    }
    const page = window.open(
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(options.GooglePackageName)}&showAllReviews=true`,
      '_blank',
    );
    // The store page must not reach back into the app's window.
    if (page) page.opener = null;
    callback(page !== null);
  },
};
