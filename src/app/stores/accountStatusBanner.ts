// Which account-status banner a worker sees above the screens that show one.
import { constants } from '../../base/constants';

export type AccountStatusBanner = 'checking' | 'confirmFail' | 'registered';

export interface AccountStatusBannerFlags {
  /** The registered banner was tapped on this device. */
  registeredChecked: boolean;
  /** The failed-check banner was tapped on this device. */
  confirmFailChecked: boolean;
}

/** The banner for the worker's status, or null when none applies (also while there is no record). */
export function accountStatusBanner(
  workerMe: { accountStatus?: number | null } | null | undefined,
  flags: AccountStatusBannerFlags,
): AccountStatusBanner | null {
  const status = workerMe?.accountStatus;
  if (status === constants.WORKER_STATUS_CONFIRMING) return 'checking';
  if (status === constants.WORKER_STATUS_CONFIRMFAIL && !flags.confirmFailChecked) return 'confirmFail';
  if (status === constants.WORKER_STATUS_REGISTERED && !flags.registeredChecked) return 'registered';
  return null;
}

/** A stored banner flag counts as set when it holds any text. */
export function isBannerFlagSet(stored: string | null | undefined): boolean {
  return typeof stored === 'string';
}
