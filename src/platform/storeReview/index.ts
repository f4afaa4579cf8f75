// In-memory store review: records each request; the test says whether the review went through.
import type { StoreReview, StoreReviewOptions } from './types';

export type { StoreReview, StoreReviewOptions } from './types';
export { AndroidMarket } from './types';

const requests: StoreReviewOptions[] = [];
let succeeds = true;

export const storeReview: StoreReview = {
  rate(options, callback) {
    requests.push({ ...options });
    const answer = succeeds;
    // The rating facility answers after its own dialog or page, never inside the call.
    void Promise.resolve().then(() => callback(answer));
  },
};

export const storeReviewTestControl = {
  requests: (): readonly StoreReviewOptions[] => requests,
  /** Whether the next reviews go through. */
  answer(success: boolean): void {
    succeeds = success;
  },
  reset(): void {
    requests.length = 0;
    succeeds = true;
  },
};
