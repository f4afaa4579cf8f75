import { constants } from '../../../base/constants';
import { valueToLabel } from '../../../base/masters';
import type {
  SchemaClientAccount,
  SchemaClientCompany,
  SchemaOrder,
} from '../../../api/generated/schemaTypes';
import type { DateTimeText } from '../../../api/records/orderRecord';
import type { PickSchema } from '../../../api/records/pickSchema';

// Sender of every thread that is not an employer's.
const OPERATOR_NAME = 'ペルモラ運営';

export type ThreadOrder = PickSchema<
  SchemaOrder,
  'id' | 'shugyobi' | 'title' | 'grouped',
  {
    clientAccount: PickSchema<
      SchemaClientAccount,
      'id',
      { clientCompany: PickSchema<SchemaClientCompany, 'id' | 'name'> | null }
    > | null;
  }
>;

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
    case constants.MESSAGETHREAD_KIND_ASSIGNMENT:
      return 'AssignmentMessage';
    case constants.MESSAGETHREAD_KIND_SCOUT:
      return 'ScoutMessage';
    case constants.MESSAGETHREAD_KIND_PAYROLL:
      return 'PayrollMessage';
    case null:
    case undefined:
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

// Withdrawn, rejected, cancelled and reported.
const ENDED_STATUSES: readonly number[] = [2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13];

/** Colour of an assignment status: applying gold, decided rose, ended grey, anything else teal. */
export function getAssignmentLabelColor(status: number | null | undefined): LabelColor {
  if (status === constants.ASSIGNMENT_STATUS_APPLYING) return 'accent2.dark';
  if (status === constants.ASSIGNMENT_STATUS_CLIENT_DECIDED) return 'alert.main';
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
  if (kind === constants.MESSAGETHREAD_KIND_ASSIGNMENT) return getAssignmentLabelColor(assignmentStatus);
  if (kind === constants.MESSAGETHREAD_KIND_SCOUT) {
    return scoutType === constants.SCOUT_TYPE_FROM_CLIENT_SAIYOUKAKUTEI ? 'accent2.dark' : 'brand.main';
  }
  if (kind === constants.MESSAGETHREAD_KIND_PAYROLL) return 'brand.main';
  return isRead ? 'brand.main' : 'brand.light';
}

/** Offer labels are outlined; every other label is filled. */
export function isOutline(kind: number | null | undefined): boolean {
  return kind === constants.MESSAGETHREAD_KIND_SCOUT;
}

/** The sender shown on a thread row: the employer for its own threads, else the operator. */
export function getFromName(
  kind: number | null | undefined,
  order: ThreadOrder | null | undefined,
  scout: ThreadScout | null | undefined,
): string | undefined {
  const employer = order?.clientAccount?.clientCompany?.name ?? undefined;
  if (kind === constants.MESSAGETHREAD_KIND_ASSIGNMENT) return employer;
  if (
    kind === constants.MESSAGETHREAD_KIND_SCOUT &&
    scout?.type === constants.SCOUT_TYPE_FROM_CLIENT_SAIYOUKAKUTEI
  )
    return employer;
  return OPERATOR_NAME;
}

/** The text of an assignment status label, padded with one blank on each side. */
export function getAssignmentStatusLabelText(status: number | null | undefined): string {
  const text = valueToLabel('ASSIGNMENT_STATUS', status);
  return text ? ` ${text} ` : ' お知らせ ';
}
