import dayjs from 'dayjs';
import { constants } from '../../../base/constants';
import type {
  SchemaAssignment,
  SchemaAssignmentAnswer,
  SchemaTotalPenaltyPoint,
  SchemaWorkerContract,
} from '../../../api/generated/schemaTypes';
import type { Order } from '../../../api/records/orderRecord';
import type { PickSchema } from '../../../api/records/pickSchema';

/** One application of the worker to one order work day; queries select subsets. */
export type Assignment = PickSchema<
  SchemaAssignment,
  | 'id'
  | 'status'
  | 'appliedDate'
  // 0 while no contract exists
  | 'workerContractId'
  | 'workerSurveyAnswered'
  | 'jobTypeCode'
  | 'orderId'
  | 'shugyobi',
  {
    assignmentAnswer: PickSchema<SchemaAssignmentAnswer, 'id' | 'assignmentID'> | null;
    order: Order | null;
  }
>;

/** The contract of a decided assignment. */
export type WorkerContract = PickSchema<
  SchemaWorkerContract,
  | 'id'
  | 'decisionConfirmed'
  | 'reminderConfirmedDate'
  // 1 not reported, 2 reported
  | 'arrivalReported'
  | 'workerSurveyAnswered'
  | 'employeeWorked'
  | 'workerId'
  | 'assignmentId'
  | 'absenceReported'
  | 'clientCancelReason'
  | 'clientSurveyOpenStatus',
  { assignment: PickSchema<SchemaAssignment, 'id'> | null }
>;

/** Penalty points now and after cancelling the contract now, both computed by the server. */
export type TotalPenaltyPointWhenCanceled = PickSchema<
  SchemaTotalPenaltyPoint,
  'penaltyPointBefore' | 'penaltyPointAfter'
>;

// The assignments list asks for exactly these; Home and the calendar keep only these.
export const ACTIVE_ASSIGNMENT_STATUSES: readonly number[] = [
  constants.ASSIGNMENT_STATUS_APPLYING,
  constants.ASSIGNMENT_STATUS_CLIENT_DECIDED,
  constants.ASSIGNMENT_STATUS_REPORTED,
];
export const FIXED_ASSIGNMENT_STATUSES: readonly number[] = [
  constants.ASSIGNMENT_STATUS_CLIENT_DECIDED,
  constants.ASSIGNMENT_STATUS_REPORTED,
];

export const isActiveAssignmentStatus = (status: unknown): boolean =>
  ACTIVE_ASSIGNMENT_STATUSES.includes(Number(status));

export const isFixedAssignmentStatus = (status: unknown): boolean =>
  FIXED_ASSIGNMENT_STATUSES.includes(Number(status));

/** A contract exists only once the employer has decided. */
export const hasWorkerContract = (
  assignment: Pick<Assignment, 'workerContractId'> | null | undefined,
): boolean => Number(assignment?.workerContractId ?? 0) !== 0;

export interface AssignmentTabs<T> {
  applying: T[];
  decided: T[];
  evaluation: T[];
}

/** What the tab rule reads of an assignment; every query that lists assignments selects it. */
export type TabbedAssignment = {
  status?: unknown;
  order?: { shugyoKaishiJikan?: string | null } | null;
};

/**
 * The tab of the assignments list an assignment belongs to, or null for one in no tab. A
 * decided job whose start is exactly now is still decided; any later it awaits review. My
 * page counts by the same rule, so its figures and the list's tabs agree.
 */
export function assignmentTab(
  node: TabbedAssignment,
  now: dayjs.ConfigType,
): keyof AssignmentTabs<unknown> | null {
  const status = Number(node.status);
  if (status === constants.ASSIGNMENT_STATUS_APPLYING) return 'applying';
  if (!isFixedAssignmentStatus(status)) return null;
  const start = node.order?.shugyoKaishiJikan ? dayjs(node.order.shugyoKaishiJikan) : null;
  // A job without a known start cannot have started.
  return start?.isValid() && start.isBefore(dayjs(now)) ? 'evaluation' : 'decided';
}

/** Splits the list's nodes into the three tabs, keeping the answer's order. */
export function splitAssignmentTabs<T extends TabbedAssignment>(
  nodes: readonly (T | null | undefined)[] | null | undefined,
  now: dayjs.ConfigType,
): AssignmentTabs<T> {
  const tabs: AssignmentTabs<T> = { applying: [], decided: [], evaluation: [] };
  for (const node of nodes ?? []) {
    if (!node) continue;
    const tab = assignmentTab(node, now);
    if (tab) tabs[tab].push(node);
  }
  return tabs;
}

// The one reason of `ASSIGNMENT_CANCEL_REASON` that needs a written detail ("その他").
export const ASSIGNMENT_CANCEL_REASON_OTHER = 6;

export interface CancelReason {
  cancelReason: number;
  cancelReasonOtherDetail: string;
}

/** Valid unless "その他" comes without a text; a text of blanks counts as given. */
export function isCancelReasonValid(reason: CancelReason): boolean {
  return reason.cancelReason !== ASSIGNMENT_CANCEL_REASON_OTHER || reason.cancelReasonOtherDetail !== '';
}
