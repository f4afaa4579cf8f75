/*
 * Checks when a to-do counts as open, using a world of one assignment and its contract. Each table
 * row names the task type, the assignment status and the fields that differ from an untouched
 * contract.
 */
import { isTodoItemDue } from './todoItemsDue';
import type { Assignment, TodoItem, WorkerContract, WorldData } from './types';

/**
 * reminderConfirmedDate is left out, which reads as not confirmed, so the previous-day task is
 * due.
 */
const contract: WorkerContract = {
  id: 70,
  assignmentId: 50,
  decisionConfirmed: false,
  arrivalReported: false,
  absenceReported: false,
  employeeWorked: false,
  workStartedAt: null,
  workFinishedAt: null,
  overtimeWork: false,
  reasons: '',
  reviewing: false,
};

/**
 * The same overrides are spread over both records, so a row needn't say which one holds its field;
 * a key both share, such as id, would change both.
 */
function world(status: number, done: Partial<WorkerContract & Assignment> = {}): WorldData {
  const assignment: Assignment = {
    id: 50,
    workerId: 1,
    orderId: 9,
    status,
    appliedDate: '',
    workerContractId: 70,
    workerSurveyAnswered: false,
  };
  // The cast hides that the other lists are absent: a check that starts reading one of them needs
  // it added here.
  return {
    assignments: [{ ...assignment, ...done }],
    workerContracts: [{ ...contract, ...done }],
  } as unknown as WorldData;
}

/**
 * Worker 1 and assignment 50 match the fixture; status 0 means still open.
 */
const item = (type: string, status = 0): TodoItem => ({ id: 1, workerId: 1, assignmentId: 50, type, status });

describe('an open task of the stand-in', () => {
  // Status 4 is decided; 10 also admits register_kintai and is required by work_finished. An
  // unknown type stays due.
  it.each<[string, number, Partial<WorkerContract & Assignment>, boolean]>([
    ['accepted', 4, {}, true],
    ['accepted', 4, { decisionConfirmed: true }, false],
    ['accepted', 6, {}, false],
    ['previous_day_confirmation_for_worker', 4, {}, true],
    ['current_day_confirmation_for_worker', 4, { arrivalReported: true }, false],
    ['worker_report_work_start', 4, {}, true],
    ['worker_report_work_start', 4, { workStartedAt: '2027-01-01T09:00:00+09:00' }, false],
    ['worker_report_work_finish', 4, {}, false],
    ['worker_report_work_finish', 4, { workStartedAt: '2027-01-01T09:00:00+09:00' }, true],
    ['register_kintai', 10, { employeeWorked: true }, false],
    ['work_finished', 10, {}, true],
    ['work_finished', 10, { workerSurveyAnswered: true }, false],
    ['something_new', 4, {}, true],
  ])('%s with assignment status %i and %j is due: %s', (type, status, done, due) => {
    expect(isTodoItemDue(item(type), world(status, done))).toBe(due);
  });

  it('is gone once marked done or when its assignment is not the worker’s', () => {
    expect(isTodoItemDue(item('accepted', 1), world(4))).toBe(false);
    expect(isTodoItemDue({ ...item('accepted'), workerId: 2 }, world(4))).toBe(false);
  });
});
