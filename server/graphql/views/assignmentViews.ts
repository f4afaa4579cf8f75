/*
 * Turns stored assignments and contracts into the shapes the GraphQL fields return, and finds
 * those of one worker. A contract reaches its order through its assignment, so when the assignment
 * is missing the order is too, and the fields drawn from them fall back to null or a default.
 */
import type { GraphqlContext } from '../GraphqlContext';
import type { Assignment, WorkerContract } from '../../world/types';
import { orderById, orderView } from './orderViews';

export function assignmentView(assignment: Assignment, context: GraphqlContext) {
  const order = orderById(assignment.orderId, context);
  return {
    ...assignment,
    // 1 unanswered, 2 answered, as the app's constants read them.
    workerSurveyAnswered: assignment.workerSurveyAnswered ? 2 : 1,
    jobTypeCode: order?.jobTypeCode ?? null,
    shugyobi: order?.shugyobi ?? null,
    // Left as a function so that the costly order view is built only on selection.
    order: () => (order ? orderView(order, context) : null),
    assignmentAnswer:
      order && order.questions.length > 0 ? { id: assignment.id, assignmentID: assignment.id } : null,
  };
}

/**
 * A stored reminderConfirmedDate wins even when it is null. Only when it is undefined does a
 * confirmed decision stand in, dated at the order's shugyoKaishiJikan.
 */
export function contractView(contract: WorkerContract, context: GraphqlContext) {
  const assignment = context.world.data.assignments.find((a) => a.id === contract.assignmentId);
  const order = assignment && orderById(assignment.orderId, context);
  return {
    ...contract,
    workerId: assignment?.workerId ?? null,
    clientCancelReason:
      assignment && [6, 7, 8, 9].includes(assignment.status) ? '企業都合によるキャンセル' : '',
    clientSurveyOpenStatus: contract.employeeWorked ? 1 : 0,
    reminderConfirmedDate:
      contract.reminderConfirmedDate !== undefined
        ? contract.reminderConfirmedDate
        : contract.decisionConfirmed && order
          ? order.shugyoKaishiJikan
          : null,
    absenceReported: contract.absenceReported ? 1 : 0,
    // 1 not yet, 2 done.
    arrivalReported: contract.arrivalReported ? 2 : 1,
    workerSurveyAnswered: assignment?.workerSurveyAnswered ? 2 : 1,
    assignment: () => (assignment ? assignmentView(assignment, context) : null),
    order: () => (order ? orderView(order, context) : null),
  };
}

export function workerAssignments(context: GraphqlContext, workerId: number): Assignment[] {
  return context.world.data.assignments.filter((a) => a.workerId === workerId);
}

/**
 * The worker is known only from the assignment, so contracts are matched through the worker's
 * assignment ids; one whose assignment is gone belongs to nobody.
 */
export function workerContracts(context: GraphqlContext, workerId: number): WorkerContract[] {
  const ids = new Set(workerAssignments(context, workerId).map((a) => a.id));
  return context.world.data.workerContracts.filter((c) => ids.has(c.assignmentId));
}
