/*
 * Adds four registered workers to a world, one per case of residence certificate or missing wage
 * account. Each starts as a blank worker, is filled in with shared profile data and is appended to
 * the world passed in. The ids and phone numbers come from the exported constant, so tests can
 * sign in as them.
 */
import type { ResidenceCertificate, Worker, WorldData } from '../world/types';
import { blankWorker } from '../world/blankWorker';

// Registered workers in each residence-certificate state (the registered seed worker has none).
export const SETTINGS_WORKERS = {
  certificateChecking: { id: 401, uid: 'uid-settings-checking', phoneNumber: '+819040000401' },
  certificateAccepted: { id: 402, uid: 'uid-settings-accepted', phoneNumber: '+819040000402' },
  certificateFailed: { id: 403, uid: 'uid-settings-failed', phoneNumber: '+819040000403' },
  // Registered, no wage account yet: Home asks for one.
  bankMissing: { id: 404, uid: 'uid-settings-bank-missing', phoneNumber: '+819040000404' },
} as const;

/**
 * Ties `registered` to the entries above: a misspelt key fails to compile.
 */
type Key = keyof typeof SETTINGS_WORKERS;

/**
 * Dates stay empty unless given, as for the certificates being checked or failed below.
 */
function certificate(id: number, status: number, issueDate = '', expirationDate = ''): ResidenceCertificate {
  return { id, status, issueDate, expirationDate };
}

/**
 * Lays the registered state over a blank worker, so fields not named here keep their blank values.
 * `personal` is spread a second time because the outer spread would otherwise let the new object
 * replace it whole.
 */
function registered(
  key: Key,
  name: string,
  nameKana: string,
  certificates: Worker['residenceCertificates'],
): Worker {
  const { id, uid, phoneNumber } = SETTINGS_WORKERS[key];
  const worker = blankWorker(id, uid, phoneNumber);
  return {
    ...worker,
    justSignedUp: false,
    accountStatus: 4,
    acceptTermsStatus: 2,
    isBeginner: false,
    worksite: '東京都渋谷区',
    worksiteLatitude: 35.6618,
    worksiteLongitude: 139.7041,
    personal: {
      ...worker.personal,
      name,
      nameKana,
      email: `worker${id}@example.jp`,
      emailStatus: 2,
      birthday: '1992-08-20',
      postcode: '1500002',
      prefcode: '13',
      address: '渋谷区渋谷2-21-1',
      occupationCode: 2,
    },
    photo: { id: 1, verifiedUrl: `/files/images/worker-${id}.jpg`, unverifiedUrl: '' },
    residenceCertificates: certificates,
  };
}

/**
 * Returns a copy with only the flag changed; the bank fields remain those of the blank worker.
 */
function withoutBankAccount(worker: Worker): Worker {
  return { ...worker, bankAccountRequired: true };
}

/**
 * Changes the given world in place and returns it. A second call on the same world would add the
 * same ids again.
 */
export function withSettingsWorkers(data: WorldData): WorldData {
  data.workers.push(
    withoutBankAccount(
      registered('bankMissing', '佐藤 四郎', 'サトウ シロウ', { checked: null, checking: null }),
    ),
    registered('certificateChecking', '田中 一郎', 'タナカ イチロウ', {
      checked: certificate(9402, 2, '2026-10-01', '2027-04-01'),
      checking: certificate(9401, 1),
    }),
    registered('certificateAccepted', '鈴木 次郎', 'スズキ ジロウ', {
      checked: certificate(9403, 2, '2026-11-05', '2027-05-05'),
      checking: null,
    }),
    registered('certificateFailed', '高橋 三郎', 'タカハシ サブロウ', {
      checked: certificate(9404, 3),
      checking: null,
    }),
  );
  return data;
}
