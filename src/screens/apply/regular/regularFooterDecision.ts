import { c } from '../../../base/constants';

export type RegularFooterKind =
  'identityChecking' | 'restricted' | 'applying' | 'decided' | 'rejected' | 'apply';

/** The long-term posting's bottom bar: the account first, then the application; first match wins. */
export function regularFooterKind(accountStatus: unknown, assignmentStatus: unknown): RegularFooterKind {
  const account = Number(accountStatus);
  if (account === c.WORKER_STATUS_CONFIRMING) return 'identityChecking';
  const restricted: number[] = [c.WORKER_STATUS_BANNED, c.WORKER_STATUS_LEAVING, c.WORKER_STATUS_LEAVED];
  if (restricted.includes(account)) return 'restricted';
  switch (Number(assignmentStatus)) {
    case c.REGULAR_ORDER_ASSIGNMENT_STATUS_APPLYING:
      return 'applying';
    case c.REGULAR_ORDER_ASSIGNMENT_STATUS_DECIDED:
    case c.REGULAR_ORDER_ASSIGNMENT_STATUS_ADOPT:
      return 'decided';
    case c.REGULAR_ORDER_ASSIGNMENT_STATUS_REJECTED:
    case c.REGULAR_ORDER_ASSIGNMENT_STATUS_NOT_ADOPT:
      return 'rejected';
    default:
      return 'apply';
  }
}

/** Sign-up, another system's registration and a failed identity check register first. */
export function startsRegistration(accountStatus: unknown): boolean {
  const register: number[] = [
    c.WORKER_STATUS_SIGN_UP,
    c.WORKER_STATUS_REGISTERED_OTHER_SYSTEM,
    c.WORKER_STATUS_CONFIRMFAIL,
  ];
  return register.includes(Number(accountStatus));
}
