/*
 * Decides whether a worker may apply to a long-term posting and holds the alert title for each
 * reason to stop. The failure returned by the check is the key into the titles.
 */
import { constants } from '../../../base/constants';
import { approvedEmail, checkFacePhoto, type WorkerLike } from '../../shared/apply/workerChecks';

export type RegularPreCheckFailure = 'email' | 'video' | 'facePhoto' | 'question';

/**
 * The Record type makes the compiler demand a title whenever a new failure is added.
 */
export const regularPreCheckAlerts: Record<RegularPreCheckFailure, string> = {
  email: 'メールアドレスの認証が完了していません',
  video: 'プロフィール動画の登録が完了していません',
  facePhoto: '顔写真の確認が完了していません',
  question: '企業からの質問が完了していません',
};

export interface RegularPreCheckWorker extends WorkerLike {
  workerPersonalInfo?: { emailStatus?: unknown; prMovieUploadStatus?: unknown } | null;
}

/**
 * A missing worker or status becomes NaN, which equals nothing, so it counts as no video.
 */
export function hasProfileVideo(worker: RegularPreCheckWorker | null | undefined): boolean {
  return (
    Number(worker?.workerPersonalInfo?.prMovieUploadStatus) === constants.PR_MOVIE_UPLOAD_STATUS_UPLOADED
  );
}

/** The first condition not met, in the order e-mail, video, photo, questions; null when all are. */
export function regularApplyPreCheck(
  worker: RegularPreCheckWorker,
  hasQuestion: boolean,
  checkQuestion: boolean,
): RegularPreCheckFailure | null {
  if (!approvedEmail(worker.workerPersonalInfo)) return 'email';
  if (!hasProfileVideo(worker)) return 'video';
  if (!checkFacePhoto(worker)) return 'facePhoto';
  // checkQuestion matters only when the posting has questions: (false, false) passes, (true,
  // false) stops here.
  if (hasQuestion && !checkQuestion) return 'question';
  return null;
}
