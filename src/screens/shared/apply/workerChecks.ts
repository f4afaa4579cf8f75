// What the worker has already done towards an application: shared by both check lists and
// the profile screens.
import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import { constants } from '../../../base/constants';
import {
  isResidenceCertificateChecked,
  isResidenceCertificateNotSubmitted,
} from '../../../app/stores/workerStatus';

export interface PersonalInfoLike {
  /**
   * Typed unknown because the value is compared strictly and not converted: only the exact
   * constant counts.
   */
  emailStatus?: unknown;
}

export interface WorkerPhotoLike {
  verifiedUrl?: string | null;
}

export interface WorkerLike {
  /**
   * The list and its entries may both be null; checkFacePhoto reads either as no link.
   */
  workerIntegrationServices?: readonly ({ service?: string | null } | null)[] | null;
  workerPhoto?: WorkerPhotoLike | null;
}

export interface ResidenceCertificateEntry {
  status?: unknown;
}

export interface ResidenceCertificateLike {
  checked?: ResidenceCertificateEntry | null;
  /**
   * Outranks checked as soon as it carries a status.
   */
  checking?: ResidenceCertificateEntry | null;
}

export interface ResidenceCertificateNeed {
  amuseLawTarget: boolean;
  /**
   * True relaxes the check from "accepted" to "submitted at all".
   */
  skipResidenceCertificateChecked: boolean;
  workerResidenceCertificate?: ResidenceCertificateLike | null;
}

export type SkillCertificateLike = { skillCertificateCode?: unknown } | null | undefined;

export function approvedEmail(personalInfo: PersonalInfoLike | null | undefined): boolean {
  return personalInfo?.emailStatus === constants.EMAIL_STATUS_CONFIRMED;
}

/** A partner-linked worker needs no face photo of ours. */
export function checkFacePhoto(workerMe: WorkerLike | null | undefined): boolean {
  const services = workerMe?.workerIntegrationServices ?? [];
  if (services.some((entry) => (entry?.service ?? '') === constants.INTEGRATION_SERVICE_NAME_ORVEL))
    return true;
  // An uploaded photo counts only with a non-empty verifiedUrl; null, undefined and '' all give
  // false.
  return Boolean(workerMe?.workerPhoto?.verifiedUrl);
}

// The latest submission decides, so a new one under review outranks the accepted one.
function latestStatus(certificate: ResidenceCertificateLike | null | undefined): unknown {
  const checking = certificate?.checking?.status;
  // Tests for null and undefined rather than falsiness, so a status of 0 would still count as the
  // latest one. An entry without a status falls through to the checked one.
  if (checking !== null && checking !== undefined) return checking;
  return certificate?.checked?.status;
}

export function needToSubmitResidenceCertificate({
  amuseLawTarget,
  skipResidenceCertificateChecked,
  workerResidenceCertificate,
}: ResidenceCertificateNeed): boolean {
  // Orders outside this law need no certificate, whatever the worker's record says.
  if (amuseLawTarget !== true) return false;
  const status = latestStatus(workerResidenceCertificate);
  if (skipResidenceCertificateChecked) return isResidenceCertificateNotSubmitted(status);
  // Anything but an accepted latest status asks for a certificate, so a worker accepted earlier is
  // asked again while a newer submission is under review.
  return !isResidenceCertificateChecked(status);
}

export function isJobTypePharmacist(code1: string, code2: string): boolean {
  return code1 === constants.JOB_TYPE_CODE_1_MEDICAL && code2 === constants.JOB_TYPE_CODE_2_PHARMACIST;
}

/** Whether the worker holds a certificate of this code (the server sends codes as texts). */
export function needToSubmitSkillResidenceCertificate(
  certificates: readonly SkillCertificateLike[],
  code: number,
): boolean {
  return certificates.some((entry) => {
    const held = entry?.skillCertificateCode;
    // Number('') and Number(null) are both 0, so without these guards an empty entry would match
    // code 0. Number('1') === 1 lets a text code match.
    return held !== null && held !== undefined && held !== '' && Number(held) === code;
  });
}

export function formatBirthday(value: string, pattern = 'YYYY/MM/DD'): string {
  // The locale is set on this value alone and leaves the global one as it is; it relies on the ja
  // import above. An unreadable value comes out as the text "Invalid Date".
  return dayjs(value).locale('ja').format(pattern);
}
