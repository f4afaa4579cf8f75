// The checks the check list's main button runs before the cancel-policy gate, in order.
import { constants } from '../../../base/constants';
import type {
  SchemaOrder,
  SchemaOrderJobType,
  SchemaOrderJobType2,
  SchemaOrderQuestion,
} from '../../../api/generated/schemaTypes';
import type { PickSchema } from '../../../api/records/pickSchema';
import {
  approvedEmail,
  checkFacePhoto,
  isJobTypePharmacist,
  needToSubmitResidenceCertificate,
  needToSubmitSkillResidenceCertificate,
  type PersonalInfoLike,
  type ResidenceCertificateLike,
  type SkillCertificateLike,
  type WorkerLike,
} from '../../shared/apply/workerChecks';

/**
 * Narrowed to the fields the checks read, so a query or a test need not supply a whole order.
 */
export type PreCheckOrder = PickSchema<
  SchemaOrder,
  'amuseLawTarget',
  {
    orderQuestion: PickSchema<SchemaOrderQuestion, 'question1'> | null;
    jobType: PickSchema<
      SchemaOrderJobType,
      'code1',
      { jobType2: PickSchema<SchemaOrderJobType2, 'code2'> | null }
    > | null;
  }
>;

export interface PreCheckWorker extends WorkerLike {
  workerPersonalInfo?: PersonalInfoLike | null;
  workerSkillCertificates?: readonly SkillCertificateLike[] | null;
}

export interface PreCheckInput {
  order: PreCheckOrder;
  workerMe: PreCheckWorker;
  workerResidenceCertificate?: ResidenceCertificateLike | null;
  /**
   * True once the worker has answered the order's questions; it matters only when the order has a
   * first question.
   */
  checkQuestion: boolean;
  /**
   * Skips the e-mail and photo checks together.
   */
  skipSettingChecked: boolean;
  /**
   * Lets a certificate still under review pass; with false the same certificate is reported as
   * missing.
   */
  skipResidenceCertificateChecked: boolean;
}

export type PreCheckFailure =
  'email' | 'facePhoto' | 'question' | 'residenceCertificate' | 'pharmacistLicence' | 'insurancePharmacist';

/**
 * Typed as a full record, so adding a failure kind without a message does not compile.
 */
export const preCheckAlerts: Record<PreCheckFailure, string> = {
  email: 'メールアドレスの認証が完了していません',
  facePhoto: '顔写真の確認が完了していません',
  question: '企業からの質問が完了していません',
  residenceCertificate: '住民票の登録が完了していません',
  pharmacistLicence: '薬剤師免許の登録が完了していません',
  insurancePharmacist: '保険薬剤師登録票の登録が完了していません',
};

/**
 * Missing codes are passed on as empty text. An order without a job type counts as not being for a
 * pharmacist, so no licence is asked for.
 */
export function isPharmacistOrder(order: PreCheckOrder): boolean {
  return isJobTypePharmacist(order.jobType?.code1 ?? '', order.jobType?.jobType2?.code2 ?? '');
}

/** The first condition the worker has not met, or null when the gate may open. */
export function applyPreCheck(input: PreCheckInput): PreCheckFailure | null {
  const { order, workerMe } = input;
  // The order of the checks decides which single alert appears: with an unconfirmed e-mail and no
  // photo, only "email" is returned.
  if (!input.skipSettingChecked) {
    if (!approvedEmail(workerMe.workerPersonalInfo ?? {})) return 'email';
    if (!checkFacePhoto(workerMe)) return 'facePhoto';
  }
  // An order without a first question passes whatever checkQuestion says.
  if (order.orderQuestion?.question1 && !input.checkQuestion) return 'question';
  if (
    needToSubmitResidenceCertificate({
      amuseLawTarget: Boolean(order.amuseLawTarget),
      skipResidenceCertificateChecked: input.skipResidenceCertificateChecked,
      workerResidenceCertificate: input.workerResidenceCertificate,
    })
  ) {
    return 'residenceCertificate';
  }
  if (isPharmacistOrder(order)) {
    const held = workerMe.workerSkillCertificates ?? [];
    // A true result means that the certificate is held, hence the negation. A worker holding only
    // the licence passes here and stops at the next check with "insurancePharmacist".
    if (!needToSubmitSkillResidenceCertificate(held, constants.SKILL_CERTIFICATE_TYPE_PHARMACIST)) {
      return 'pharmacistLicence';
    }
    if (!needToSubmitSkillResidenceCertificate(held, constants.SKILL_CERTIFICATE_TYPE_INSURANCE_PHARMACIST)) {
      return 'insurancePharmacist';
    }
  }
  return null;
}

export interface QuestionAnswers {
  answer1: number;
  answer2: number;
  answer3: number;
  answer4: number;
  answer5: number;
  answer6: number;
  answer7: number;
  answer8: number;
}

/**
 * Supplies the default for each answer and also the list of keys that applyBody copies.
 */
export const noAnswers: QuestionAnswers = {
  answer1: 0,
  answer2: 0,
  answer3: 0,
  answer4: 0,
  answer5: 0,
  answer6: 0,
  answer7: 0,
  answer8: 0,
};

export interface ApplyBody extends QuestionAnswers {
  orderId: number;
  taskCodes: number[];
}

/** The body of the application request: the order as a number, every answer, the task codes as numbers. */
export function applyBody(
  orderId: number | string,
  question: Partial<QuestionAnswers> | null | undefined,
  taskCodes: readonly (string | number)[],
): ApplyBody {
  // A copy, because the loop writes into it and the shared defaults must stay at zero.
  const answers = { ...noAnswers };
  // Walking the default keys keeps unrelated fields of the given object out of the body.
  for (const key of Object.keys(noAnswers) as (keyof QuestionAnswers)[]) {
    const value = question?.[key];
    // Only undefined and null fall back to the default. For { answer1: 2, answer3: 1 } the result
    // has 2, 0, 1 and then five zeros.
    if (value !== undefined && value !== null) answers[key] = value;
  }
  // Ids and codes must be numeric text or numbers; "0203" is sent as 203.
  return { orderId: Number(orderId), ...answers, taskCodes: taskCodes.map((code) => Number(code)) };
}
