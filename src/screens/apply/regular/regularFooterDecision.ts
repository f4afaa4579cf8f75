/*
 * Turns the worker's account status and application status into the kind of bottom bar to show,
 * and tells whether pressing apply must lead to sign-up first. The two answers are separate: an
 * account that has to register still gets the 'apply' bar.
 */
import { constants } from '../../../base/constants';

export type RegularFooterKind =
  'identityChecking' | 'restricted' | 'applying' | 'decided' | 'rejected' | 'apply';

/** The long-term posting's bottom bar: the account first, then the application; first match wins. */
export function regularFooterKind(accountStatus: unknown, assignmentStatus: unknown): RegularFooterKind {
  // Statuses arrive untyped. A missing one becomes NaN, matches no constant and leaves the
  // decision to the application.
  const account = Number(accountStatus);
  if (account === constants.WORKER_STATUS_CONFIRMING) return 'identityChecking';
  const restricted: number[] = [
    constants.WORKER_STATUS_BANNED,
    constants.WORKER_STATUS_LEAVING,
    constants.WORKER_STATUS_LEAVED,
  ];
  if (restricted.includes(account)) return 'restricted';
  switch (Number(assignmentStatus)) {
    case constants.REGULAR_ORDER_ASSIGNMENT_STATUS_APPLYING:
      return 'applying';
    case constants.REGULAR_ORDER_ASSIGNMENT_STATUS_DECIDED:
    case constants.REGULAR_ORDER_ASSIGNMENT_STATUS_ADOPT:
      return 'decided';
    case constants.REGULAR_ORDER_ASSIGNMENT_STATUS_REJECTED:
    case constants.REGULAR_ORDER_ASSIGNMENT_STATUS_NOT_ADOPT:
      return 'rejected';
    default:
      // No application yet ends up here, as does an unknown status: account 4 with undefined gives
      // 'apply'.
      return 'apply';
  }
}

/** Sign-up, another system's registration and a failed identity check register first. */
export function startsRegistration(accountStatus: unknown): boolean {
  // Typed as number[] so that includes accepts any number, not just the listed constants.
  const register: number[] = [
    constants.WORKER_STATUS_SIGN_UP,
    constants.WORKER_STATUS_REGISTERED_OTHER_SYSTEM,
    constants.WORKER_STATUS_CONFIRMFAIL,
  ];
  return register.includes(Number(accountStatus));
}
