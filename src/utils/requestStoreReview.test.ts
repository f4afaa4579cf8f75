/*
 * Runs requestStoreReview against the in-memory alert and store review controls, setting
 * Platform.OS to choose the branch. On iOS the rating must start with no dialog; on Android a
 * dialog comes first, and only its posting button leads to a rating. Both controls keep what
 * earlier calls did, so they are reset before each test.
 */
import { Platform } from 'react-native';
import { alertTestControl } from '../platform/alert';
import { storeReviewTestControl } from '../platform/storeReview';
import { requestStoreReview } from './requestStoreReview';
import { drainPromiseQueue, waitUntil } from '../testing/testWaits';

/**
 * Read before a test changes it, so that afterEach can put it back and no later test inherits
 * "ios" or "android".
 */
const originalOS = Platform.OS;

beforeEach(() => {
  alertTestControl.reset();
  storeReviewTestControl.reset();
});
afterEach(() => {
  Platform.OS = originalOS;
});

describe('asking for a store review', () => {
  it('iOS: starts the rating at once and hands its answer on', async () => {
    Platform.OS = 'ios';
    // Set before the call, because on iOS the rating starts within it. A callback that reported
    // success regardless would fail on this false.
    storeReviewTestControl.answer(false);
    const callback = jest.fn();
    requestStoreReview(callback);
    await waitUntil(() => expect(callback).toHaveBeenCalled());
    expect(alertTestControl.shown()).toEqual([]);
    expect(storeReviewTestControl.requests()).toEqual([
      {
        AppleAppID: expect.any(String),
        GooglePackageName: expect.any(String),
        preferredAndroidMarket: 1,
        preferInApp: true,
        openAppStoreIfInAppFails: true,
      },
    ]);
    expect(callback).toHaveBeenCalledWith(false);
  });

  it('Android: asks first; posting a review starts the rating', async () => {
    Platform.OS = 'android';
    const callback = jest.fn();
    requestStoreReview(callback);
    expect(alertTestControl.open()).toEqual([
      expect.objectContaining({
        title: 'ご利用いただきありがとうございます！',
        message: '"ペルモラ"のレビューをお願いします。',
        options: { cancelable: true },
      }),
    ]);
    alertTestControl.press('レビューを投稿する');
    await waitUntil(() => expect(callback).toHaveBeenCalledWith(true));
  });

  it.each([
    ['"今はしない"', () => alertTestControl.press('今はしない')],
    ['a tap outside', () => alertTestControl.dismiss()],
  ])('Android: %s calls nothing, so the next review asks again', async (_name, answer) => {
    Platform.OS = 'android';
    const callback = jest.fn();
    requestStoreReview(callback);
    answer();
    // A rating would be asked for within the press, and answered in memory.
    expect(storeReviewTestControl.requests()).toEqual([]);
    // A late callback would arrive through a promise, so the queue is emptied before its absence
    // is checked.
    await drainPromiseQueue();
    expect(callback).not.toHaveBeenCalled();
  });
});
