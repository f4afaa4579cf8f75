import type { TodoItem, WorldData } from './types';

// A to-do stays open while its assignment still asks for the task: once the worker has
// done it, or the job is no longer decided, the server stops listing it.
export function isTodoItemDue(item: TodoItem, data: WorldData): boolean {
  if (item.status !== 0) return false;
  const assignment = data.assignments.find((a) => a.id === item.assignmentId && a.workerId === item.workerId);
  if (!assignment) return false;
  const contract = data.workerContracts.find((c) => c.assignmentId === assignment.id);
  const decided = assignment.status === 4;
  switch (item.type) {
    case 'accepted':
      return decided && !contract?.decisionConfirmed;
    case 'previous_day_confirmation_for_worker':
      return decided && !contract?.reminderConfirmedDate;
    case 'current_day_confirmation_for_worker':
      return decided && !contract?.arrivalReported;
    case 'worker_report_work_start':
      return decided && !contract?.workStartedAt;
    case 'worker_report_work_finish':
      return decided && Boolean(contract?.workStartedAt) && !contract?.workFinishedAt;
    case 'register_kintai':
      return (decided || assignment.status === 10) && !contract?.employeeWorked;
    case 'work_finished':
      return assignment.status === 10 && !assignment.workerSurveyAnswered;
    default:
      return true;
  }
}
