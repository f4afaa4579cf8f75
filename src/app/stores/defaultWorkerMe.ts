// The worker record screens read before the profile query has answered: an empty id means
// "not loaded yet", every other field holds a harmless value.
import type { WorkerMeQuery } from '../../api/generated/WorkerMe';

/**
 * NonNullable strips the null the query may answer with, so code using this type handles a missing
 * record before it gets here.
 */
export type WorkerMe = NonNullable<WorkerMeQuery['workerMe']>;
export type WorkerResidenceCertificate = NonNullable<WorkerMeQuery['workerResidenceCertificate']>;

// Shared by every screen, so no reader may change it.
function deepFreeze<T>(value: T): T {
  // The truthiness test comes first because typeof null is 'object' and Object.values(null) would
  // throw. Primitives end the recursion; a value that contained itself would never end it.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    // Object.freeze reaches one level only, so the nested objects and arrays are frozen by the
    // recursion above.
    Object.freeze(value);
  }
  return value;
}

/**
 * The WorkerMe annotation makes the compiler ask for a default here when the query gains a field.
 * To change something, copy it first, and copy nested parts too: a spread of the record still
 * shares the frozen workerPersonalInfo and lists.
 */
export const defaultWorkerMe: WorkerMe = deepFreeze({
  id: '',
  accountStatus: 1,
  acceptTermsStatus: 0,
  banExpiredDate: null,
  cancelRate: null,
  invitedCount: 0,
  hostWorkerId: 0,
  bankAccountRequired: false,
  hyoukaTeikyouAgreeFlag: true,
  genderCode: 1,
  isBeginner: false,
  mainJobTypeId: 0,
  nextCancelBanAccount: false,
  penaltyPoint: 0,
  prePaymentPolicyAccepted: false,
  worksite: '',
  workedCount: 0,
  workerPersonalInfo: {
    id: '',
    name: '',
    nameKana: '',
    birthday: '',
    email: '',
    emailStatus: 0,
    emailDeliveryFlag: false,
    phone: '',
    postcode: '',
    prefcode: '',
    address: '',
    building: '',
    bankCode: '',
    bankBranchCode: '',
    bankAccountNumber: '',
    bankAccountName: '',
    bankAccountType: '0',
    comment: '',
    integrationSystem: '',
    varenRegisteredStatus: '',
    japaneseLevel: 0,
    visaType: 0,
    prMovieURL: '',
    prMovieUploadStatus: 0,
    occupation: { code: 0, displayOrder: 0, name: '' },
  },
  workerSkillCertificates: [],
  workerPhoto: { id: '', verifiedUrl: '', unverifiedUrl: '' },
  workerJobExperiences: [],
  workerTaskExperiences: [],
  workerEvaluation: { nps1Count: 0, nps2Count: 0, nps3Count: 0 },
  workerBadges: [],
  workerIntegrationServices: [],
  workerInviteCount: { workerId: '', selfInviteCount: 0, descendantInviteCount: 0 },
  termsUnansweredAgentCompanies: [],
});
