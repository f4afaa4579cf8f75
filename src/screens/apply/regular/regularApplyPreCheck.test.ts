/*
 * Checks which unmet condition the long-term pre-check reports first. Rows with several gaps pin
 * down the order, and the last rows cover the result null with and without questions.
 */
import { regularApplyPreCheck, type RegularPreCheckWorker } from './regularApplyPreCheck';

/**
 * Builds a worker from what is done: status 2 passes the e-mail and video checks and 1 does not,
 * and an empty verifiedUrl means no checked photo. worker({}) therefore fails all three.
 */
const worker = (done: { email?: boolean; video?: boolean; photo?: boolean }): RegularPreCheckWorker => ({
  workerPersonalInfo: { emailStatus: done.email ? 2 : 1, prMovieUploadStatus: done.video ? 2 : 1 },
  workerPhoto: { verifiedUrl: done.photo ? '/files/photos/1.jpg' : '' },
});

describe('regularApplyPreCheck', () => {
  // The checks run e-mail, video, photo, questions: each row leaves out one more of them.
  it.each<[string, RegularPreCheckWorker, boolean, boolean, ReturnType<typeof regularApplyPreCheck>]>([
    ['nothing done', worker({}), true, false, 'email'],
    ['only the e-mail', worker({ email: true }), true, false, 'video'],
    ['e-mail and photo', worker({ email: true, photo: true }), true, false, 'video'],
    ['e-mail and video', worker({ email: true, video: true }), true, false, 'facePhoto'],
    ['video and photo', worker({ video: true, photo: true }), true, false, 'email'],
    ['all but the answers', worker({ email: true, video: true, photo: true }), true, false, 'question'],
    ['everything', worker({ email: true, video: true, photo: true }), true, true, null],
    [
      'everything, for a posting without questions',
      worker({ email: true, video: true, photo: true }),
      false,
      false,
      null,
    ],
  ])('%s', (_case, me, hasQuestion, checkQuestion, failure) => {
    // In the row for video and photo without e-mail the result is 'email': later conditions that
    // are met do not hide an earlier gap.
    expect(regularApplyPreCheck(me, hasQuestion, checkQuestion)).toBe(failure);
  });
});
