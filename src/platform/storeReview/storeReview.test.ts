/*
 * Checks that the in-memory store review answers with the preset outcome only after rate has
 * returned, and that it records the options. The outcome and the request list are module state
 * shared by the cases, so a reset follows each one.
 */
import { AndroidMarket, storeReview, storeReviewTestControl } from './';
import { drainPromiseQueue } from '../../testing/testWaits';

const options = {
  AppleAppID: '0000000000',
  GooglePackageName: 'jp.example.worker',
  preferredAndroidMarket: AndroidMarket.Google,
  preferInApp: true,
  openAppStoreIfInAppFails: true,
};

afterEach(() => storeReviewTestControl.reset());

describe('in-memory store review', () => {
  it.each([true, false])('answers %p after the call returns, and records the request', async (success) => {
    storeReviewTestControl.answer(success);
    const callback = jest.fn();
    storeReview.rate(options, callback);
    // The answer is queued as a promise job, so it cannot run before the test first awaits.
    expect(callback).not.toHaveBeenCalled();
    await drainPromiseQueue();
    expect(callback).toHaveBeenCalledWith(success);
    expect(storeReviewTestControl.requests()).toEqual([options]);
  });
});
