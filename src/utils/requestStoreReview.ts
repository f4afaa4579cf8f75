/*
 * Starts a store rating, at once when platformID() is 1 and otherwise only after the user agrees
 * in a dialog. Both ways end in rate, which hands the caller's callback to storeReview.
 */
import appConfig from '../base/appConfig';
import { platformID } from '../base/platformID';
import { alert } from '../platform/alert';
import { AndroidMarket, storeReview } from '../platform/storeReview';

export const STORE_REVIEW_TITLE = 'ご利用いただきありがとうございます！';
export const STORE_REVIEW_MESSAGE = '"ペルモラ"のレビューをお願いします。';
export const NOT_NOW = '今はしない';
export const POST_REVIEW = 'レビューを投稿する';

function rate(callback: (success: boolean) => void): void {
  storeReview.rate(
    {
      AppleAppID: appConfig.APP_STORE_ID,
      GooglePackageName: appConfig.PLAY_STORE_ID,
      preferredAndroidMarket: AndroidMarket.Google,
      preferInApp: true,
      openAppStoreIfInAppFails: true,
    },
    callback,
  );
}

// Asks for a store review; the callback hears whether the rating went through.
export function requestStoreReview(callback: (success: boolean) => void): void {
  if (platformID() === 1) {
    rate(callback);
    return;
  }
  // Only the posting button has an onPress, so "not now" or a dismissal leaves the callback
  // uncalled; callers must not wait for it.
  alert(
    STORE_REVIEW_TITLE,
    STORE_REVIEW_MESSAGE,
    [
      { text: NOT_NOW, style: 'cancel' },
      { text: POST_REVIEW, onPress: () => rate(callback) },
    ],
    { cancelable: true },
  );
}
