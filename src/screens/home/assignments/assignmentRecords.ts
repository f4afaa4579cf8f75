import dayjs from 'dayjs';
import { c } from '../../../app/base/constants';
import type {
  SchemaAssignment,
  SchemaAssignmentAnswer,
  SchemaTotalPenaltyPoint,
  SchemaWorkerContract,
} from '../../../api/generated/graphql';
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
  c.ASSIGNMENT_STATUS_APPLYING,
  c.ASSIGNMENT_STATUS_CLIENT_DECIDED,
  c.ASSIGNMENT_STATUS_REPORTED,
];
export const FIXED_ASSIGNMENT_STATUSES: readonly number[] = [
  c.ASSIGNMENT_STATUS_CLIENT_DECIDED,
  c.ASSIGNMENT_STATUS_REPORTED,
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

/**
 * Splits the list's nodes into the three tabs, keeping the answer's order. A decided job whose
 * start is exactly now is still decided; any later it awaits review.
 */
export function splitAssignmentTabs<T extends Pick<Assignment, 'status' | 'order'>>(
  nodes: readonly (T | null | undefined)[] | null | undefined,
  now: dayjs.ConfigType,
): AssignmentTabs<T> {
  const tabs: AssignmentTabs<T> = { applying: [], decided: [], evaluation: [] };
  const current = dayjs(now);
  for (const node of nodes ?? []) {
    if (!node) continue;
    const status = Number(node.status);
    if (status === c.ASSIGNMENT_STATUS_APPLYING) {
      tabs.applying.push(node);
    } else if (isFixedAssignmentStatus(status)) {
      const start = node.order?.shugyoKaishiJikan ? dayjs(node.order.shugyoKaishiJikan) : null;
      // A job without a known start cannot have started.
      if (start?.isValid() && start.isBefore(current)) tabs.evaluation.push(node);
      else tabs.decided.push(node);
    }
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
