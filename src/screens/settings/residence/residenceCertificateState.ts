// What the residence-certificate screen shows for the certificates the profile carries.
import dayjs from 'dayjs';
import {
  isResidenceCertificateChecked,
  isResidenceCertificateChecking,
  isResidenceCertificateError,
  isResidenceCertificateNotSubmitted,
} from '../../../app/stores/workerStatus';

export interface CertificateLike {
  status?: number | null;
  issueDate?: string | null;
  expirationDate?: string | null;
}

export interface ResidenceCertificateLike {
  checked?: CertificateLike | null;
  checking?: CertificateLike | null;
}

export type ResidenceDisplay =
  | { kind: 'underReview'; heading: string }
  | { kind: 'nothing'; heading: string }
  | { kind: 'reviewed'; heading: string; showDates: boolean };

export const HEADING = '住民票情報';
export const NOTHING_STORED = '現在、有効な住民票情報が登録されていません';
export const SAVE_LABEL = '上記内容に同意して保存する';
export const UNDER_REVIEW_LABEL = '内容確認中';

function reviewedSuffix(status: number | null | undefined): string {
  if (isResidenceCertificateChecked(status)) return '（現在登録中）';
  if (isResidenceCertificateError(status)) return '（認証失敗）';
  return '（現在申請中）';
}

export function residenceDisplay(certificate: ResidenceCertificateLike | null | undefined): ResidenceDisplay {
  if (isResidenceCertificateChecking(certificate?.checking?.status)) {
    return { kind: 'underReview', heading: `${HEADING}（現在申請中）` };
  }
  const checked = certificate?.checked?.status;
  if (isResidenceCertificateNotSubmitted(checked)) return { kind: 'nothing', heading: HEADING };
  return {
    kind: 'reviewed',
    heading: `${HEADING}${reviewedSuffix(checked)}`,
    showDates: isResidenceCertificateChecked(checked),
  };
}

/** Whether the stored photo is asked for: only when a reviewed certificate exists. */
export function downloadsPhoto(certificate: ResidenceCertificateLike | null | undefined): boolean {
  return !isResidenceCertificateNotSubmitted(certificate?.checked?.status);
}

/**
 * A server date as "YYYY年MM月DD日"; the calendar date is taken as written, never moved by
 * the device's time zone. Nothing for an absent or unreadable date.
 */
export function certificateDate(text: string | null | undefined): string {
  if (!text) return '';
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (written) return `${written[1]}年${written[2]}月${written[3]}日`;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.format('YYYY年MM月DD日') : '';
}

// A date the server did not send leaves the line without one.
function dateLine(label: string, date: string): string {
  return date === '' ? `${label}  :` : `${label}  :  ${date}`;
}

export function issueLine(checked: CertificateLike | null | undefined): string {
  return dateLine('発行年月日', certificateDate(checked?.issueDate));
}

export function expiryLine(checked: CertificateLike | null | undefined): string {
  return dateLine('有効期限   ', certificateDate(checked?.expirationDate));
}
