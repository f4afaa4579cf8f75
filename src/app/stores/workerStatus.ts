// Questions several screens ask about the worker's account status and residence certificate.
// Exact numeric comparison: a status given as a text, absent or 0 matches no listed value.
import { constants } from '../../base/constants';

const {
  WORKER_STATUS_CONFIRMING,
  WORKER_STATUS_CONFIRMFAIL,
  WORKER_STATUS_REGISTERED,
  WORKER_STATUS_LEAVING,
  WORKER_STATUS_LEAVED,
  RESIDENCE_CERTIFICATE_CHECKING,
  RESIDENCE_CERTIFICATE_CHECKED,
  RESIDENCE_CERTIFICATE_ERROR,
} = constants;

type Status = unknown;

function isOneOf(status: Status, values: readonly number[]): boolean {
  return typeof status === 'number' && values.includes(status);
}

export function isEditableProfile(accountStatus: Status): boolean {
  return isOneOf(accountStatus, [
    WORKER_STATUS_CONFIRMING,
    WORKER_STATUS_CONFIRMFAIL,
    WORKER_STATUS_REGISTERED,
  ]);
}

// Only a worker whose documents are under review may not submit again.
export function isIdentifiable(accountStatus: Status): boolean {
  return !isOneOf(accountStatus, [WORKER_STATUS_CONFIRMING]);
}

export function isWorkerStatusRegistered(accountStatus: Status): boolean {
  return isOneOf(accountStatus, [WORKER_STATUS_REGISTERED]);
}

export function isCancelAccountRequest(accountStatus: Status): boolean {
  return isOneOf(accountStatus, [WORKER_STATUS_LEAVING, WORKER_STATUS_LEAVED]);
}

// Home and Search reload the worker on every tab selection while its status may still change.
export function isTabReload(accountStatus: Status): boolean {
  return isOneOf(accountStatus, [WORKER_STATUS_CONFIRMING, WORKER_STATUS_LEAVING, WORKER_STATUS_LEAVED]);
}

export function isResidenceCertificateChecked(status: Status): boolean {
  return isOneOf(status, [RESIDENCE_CERTIFICATE_CHECKED]);
}

export function isResidenceCertificateChecking(status: Status): boolean {
  return isOneOf(status, [RESIDENCE_CERTIFICATE_CHECKING]);
}

export function isResidenceCertificateError(status: Status): boolean {
  return isOneOf(status, [RESIDENCE_CERTIFICATE_ERROR]);
}

export function isResidenceCertificateNotSubmitted(status: Status): boolean {
  return !isOneOf(status, [
    RESIDENCE_CERTIFICATE_CHECKING,
    RESIDENCE_CERTIFICATE_CHECKED,
    RESIDENCE_CERTIFICATE_ERROR,
  ]);
}

export function getResidenceCertificateLabel(status: Status): string {
  if (isResidenceCertificateChecked(status)) return '登録済み';
  if (isResidenceCertificateChecking(status)) return '確認中';
  if (isResidenceCertificateError(status)) return '認証失敗';
  return '未登録';
}
