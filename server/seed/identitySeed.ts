/*
 * Adds two fixed workers to a world. Both are built from the blank worker with a shared Tokyo
 * address and profile, and one also gets a photo before they are appended. The world passed in is
 * changed in place and returned.
 */
import type { Worker, WorldData } from '../world/types';
import { blankWorker } from '../world/blankWorker';

// Workers for the identity and photo screens: one registered through the staffing company's
// system (9), one registered worker whose newer photo waits for review.
export const IDENTITY_WORKERS = {
  otherSystem: { id: 501, uid: 'uid-identity-other', phoneNumber: '+819050000501' },
  photoInReview: { id: 502, uid: 'uid-identity-photo', phoneNumber: '+819050000502' },
} as const;

function worker(
  key: keyof typeof IDENTITY_WORKERS,
  accountStatus: number,
  name: string,
  kana: string,
): Worker {
  const { id, uid, phoneNumber } = IDENTITY_WORKERS[key];
  // The blank worker is spread first, here and for personal, so that fields not set below keep
  // their blank values.
  const blank = blankWorker(id, uid, phoneNumber);
  return {
    ...blank,
    justSignedUp: false,
    accountStatus,
    acceptTermsStatus: 2,
    isBeginner: false,
    worksite: '東京都新宿区',
    worksiteLatitude: 35.6938,
    worksiteLongitude: 139.7034,
    personal: {
      ...blank.personal,
      name,
      nameKana: kana,
      email: `worker${id}@example.jp`,
      birthday: '1990-02-14',
      postcode: '1600022',
      prefcode: '13',
      address: '新宿区新宿3-1-1',
      occupationCode: 2,
    },
  };
}

export function withIdentityWorkers(data: WorldData): WorldData {
  const inReview = worker('photoInReview', 4, '伊藤 美咲', 'イトウ ミサキ');
  inReview.photo = {
    id: 2,
    verifiedUrl: `/files/images/worker-${inReview.id}-1.jpg`,
    unverifiedUrl: `/files/photos/worker-${inReview.id}-2.jpg`,
  };
  // Appends without looking for existing ids, so a second call on the same world would add 501 and
  // 502 twice.
  data.workers.push(worker('otherSystem', 9, '渡辺 健', 'ワタナベ ケン'), inReview);
  return data;
}
