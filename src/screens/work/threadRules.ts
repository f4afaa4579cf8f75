import type { DateTimeText, DayText } from '../order/orderRecord';

export const MESSAGETHREAD_KIND_NOTIFICATION = 0;
export const MESSAGETHREAD_KIND_ASSIGNMENT = 1;
export const MESSAGETHREAD_KIND_SCOUT = 2;
export const MESSAGETHREAD_KIND_HAKENSCOUT = 3;
export const MESSAGETHREAD_KIND_PAYROLL = 4;
export const MESSAGETHREAD_KIND_PREPAYMENT = 5;

export const SCOUT_TYPE_FROM_ADMIN = 1;
export const SCOUT_TYPE_FROM_CLIENT_SAIYOUKAKUTEI = 2;

export const ASSIGNMENT_MESSAGE_TYPE_IN_SELECTION = 'in_selection';
export const ASSIGNMENT_MESSAGE_TYPE_ACCEPTED = 'accepted';
export const ASSIGNMENT_MESSAGE_TYPE_CANCEL_CONTRACT_NO_CHARGE = 'cancel_contract_no_charge';
export const ASSIGNMENT_MESSAGE_TYPE_CANCEL_CONTRACT_NEED_CHARGE = 'cancel_contract_need_charge';
export const ASSIGNMENT_MESSAGE_TYPE_REJECTED = 'rejected';
export const ASSIGNMENT_MESSAGE_TYPE_AUTO_REJECTED = 'auto_rejected';
export const ASSIGNMENT_MESSAGE_TYPE_CLOSE_ORDER = 'close_order';
export const ASSIGNMENT_MESSAGE_TYPE_CURRENT_DAY_CONFIRMATION_FOR_WORKER =
  'current_day_confirmation_for_worker';
export const ASSIGNMENT_MESSAGE_TYPE_REPORT_SHUGYO = 'work_finished';
export const ASSIGNMENT_MESSAGE_TYPE_MODIFY_ORDER = 'modify_order';
export const ASSIGNMENT_MESSAGE_TYPE_PREVIOUS_DAY_CONFIRMATION_FOR_WORKER =
  'previous_day_confirmation_for_worker';
export const ASSIGNMENT_MESSAGE_TYPE_CLIENT_COMPANY_ORDER_MESSAGE = 'client_company_order_message';
export const ASSIGNMENT_MESSAGE_TYPE_REGISTER_KINTAI = 'register_kintai';
export const ASSIGNMENT_MESSAGE_TYPE_REPORT_SHUGYO_AND_KINTAI = 'report_shugyo_and_kintai';
export const ASSIGNMENT_MESSAGE_TYPE_NOTIFY_WORKER_REPORT_WORK_START = 'worker_report_work_start';
export const ASSIGNMENT_MESSAGE_TYPE_NOTIFY_WORKER_REPORT_WORK_FINISH = 'worker_report_work_finish';

// Sender of every thread that is not an employer's.
const OPERATOR_NAME = 'ペルモラ運営';

export interface ThreadOrder {
  id?: string | number | null;
  shugyobi?: DayText | null;
  title?: string | null;
  clientAccount?: {
    id?: string | number | null;
    clientCompany?: { id?: string | number | null; name?: string | null } | null;
  } | null;
  grouped?: boolean | null;
}

export interface ThreadScout {
  id?: string | number | null;
  type?: number | null;
}

/** One node of the thread connections. */
export interface MessageThread {
  id?: string | number;
  messageThreadId?: string | number | null;
  kind?: number | null;
  title?: string | null;
  body?: string | null;
  newestMessageSendDate?: DateTimeText | null;
  // 0 unread, 1 read
  openStatus?: number | null;
  assignmentMessageType?: string | null;
  assignment?: { id?: string | number | null; status?: number | null } | null;
  scout?: ThreadScout | null;
  order?: ThreadOrder | null;
}

export interface MessageThreadConnection {
  edges?: ({ cursor?: string | null; node?: MessageThread | null } | null)[] | null;
  pageInfo?: {
    endCursor?: string | null;
    hasNextPage?: boolean | null;
    hasPreviousPage?: boolean | null;
    startCursor?: string | null;
  } | null;
  totalUnreadCount?: number | null;
  totalCount?: number | null;
}

export type ThreadScreenName = 'AssignmentMessage' | 'ScoutMessage' | 'PayrollMessage' | 'Message';

/** The screen that opens a thread of this kind; notices and anything unknown open `Message`. */
export function getNextScreenName(kind: number | null | undefined): ThreadScreenName {
  switch (kind) {
    case MESSAGETHREAD_KIND_ASSIGNMENT:
      return 'AssignmentMessage';
    case MESSAGETHREAD_KIND_SCOUT:
      return 'ScoutMessage';
    case MESSAGETHREAD_KIND_PAYROLL:
      return 'PayrollMessage';
    default:
      return 'Message';
  }
}

const isUnreadOfType = (thread: MessageThread | null | undefined, types: readonly string[]): boolean =>
  !!thread &&
  thread.openStatus === 0 &&
  typeof thread.assignmentMessageType === 'string' &&
  types.includes(thread.assignmentMessageType);

/** Whether an unread thread of one of the assignment message types is in the list. */
export function existAssignmentMessageType(
  threads: readonly (MessageThread | null | undefined)[] | null | undefined,
  types: readonly string[],
): boolean {
  return (threads ?? []).some((thread) => isUnreadOfType(thread, types));
}

/** The first unread thread, in list order, of one of the assignment message types. */
export function getMessageThreadByAssignmentMessageType(
  threads: readonly (MessageThread | null | undefined)[] | null | undefined,
  types: readonly string[],
): MessageThread | undefined {
  return (threads ?? []).find((thread) => isUnreadOfType(thread, types)) ?? undefined;
}

/** Theme palette roles the labels are drawn in. */
export type LabelColor = 'brand.main' | 'brand.light' | 'accent2.dark' | 'alert.main' | 'base.main';

const ENDED_STATUSES = [2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13];

/** Colour of an assignment status: applying gold, decided rose, ended grey, anything else teal. */
export function getAssignmentLabelColor(status: number | null | undefined): LabelColor {
  if (status === 1) return 'accent2.dark';
  if (status === 4) return 'alert.main';
  if (typeof status === 'number' && ENDED_STATUSES.includes(status)) return 'base.main';
  return 'brand.main';
}

/** Colour of a thread's status label; notices go from the light to the full teal once read. */
export function getLabelColor(
  kind: number | null | undefined,
  assignmentStatus: number | null | undefined,
  scoutType: number | null | undefined,
  isRead: boolean,
): LabelColor {
  if (kind === MESSAGETHREAD_KIND_ASSIGNMENT) return getAssignmentLabelColor(assignmentStatus);
  if (kind === MESSAGETHREAD_KIND_SCOUT) {
    return scoutType === SCOUT_TYPE_FROM_CLIENT_SAIYOUKAKUTEI ? 'accent2.dark' : 'brand.main';
  }
  if (kind === MESSAGETHREAD_KIND_PAYROLL) return 'brand.main';
  return isRead ? 'brand.main' : 'brand.light';
}

/** Offer labels are outlined; every other label is filled. */
export function isOutline(kind: number | null | undefined): boolean {
  return kind === MESSAGETHREAD_KIND_SCOUT;
}

/** The sender shown on a thread row: the employer for its own threads, else the operator. */
export function getFromName(
  kind: number | null | undefined,
  order: ThreadOrder | null | undefined,
  scout: ThreadScout | null | undefined,
): string | undefined {
  const employer = order?.clientAccount?.clientCompany?.name ?? undefined;
  if (kind === MESSAGETHREAD_KIND_ASSIGNMENT) return employer;
  if (kind === MESSAGETHREAD_KIND_SCOUT && scout?.type === SCOUT_TYPE_FROM_CLIENT_SAIYOUKAKUTEI)
    return employer;
  return OPERATOR_NAME;
}

const ASSIGNMENT_STATUS_LABELS: Readonly<Record<number, string>> = {
  1: '選考中',
  2: 'キャンセル済',
  3: '不採用',
  4: '紹介先決定',
  5: 'キャンセル',
  6: 'キャンセル',
  7: 'キャンセル',
  8: 'キャンセル',
  9: 'キャンセル',
  10: '完了',
  11: '不採用',
  12: '不採用',
  13: '合意キャンセル',
};

/** The text of an assignment status label, padded with one blank on each side. */
export function getAssignmentStatusLabelText(status: number | null | undefined): string {
  const text = typeof status === 'number' ? ASSIGNMENT_STATUS_LABELS[status] : undefined;
  return text ? ` ${text} ` : ' お知らせ ';
}
