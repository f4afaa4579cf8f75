/*
 * Ends a worker's assignment in one of two ways, depending on its status: an application goes from
 * 1 to 2 free of points, a decided job from 4 to 5 with a penalty. The schema settles the reason
 * and its detail before the handler runs.
 */
import { invalid, ok, restError } from '../fields';
import { int, jsonBody, recordId, text } from '../inputSchema';
import { operation } from '../RestHandler';
import { cancelPenaltyOfAssignment } from '../../world/cancelPenalty';
import { addPenaltyPoints } from '../../world/penaltySuspension';

const APPLYING = 1;
const APPLICATION_CANCELED = 2;
const DECIDED = 4;
const CANCELED_BY_WORKER = 5;
const REASON_OTHER = 6;

// A withdrawal (applying → withdrawn) or a cancellation by the worker (decided → cancelled,
// with the penalty points of the days left; a suspension that follows cancels the other jobs).
export const CancelAssignment = operation({
  auth: 'required',
  input: jsonBody(
    {
      assignmentId: recordId,
      cancelReason: int({ min: 1, max: REASON_OTHER }),
      cancelReasonOtherDetail: text({ max: 1000, lines: true }),
    },
    ({ cancelReason, cancelReasonOtherDetail }) =>
      cancelReason === REASON_OTHER && cancelReasonOtherDetail === ''
        ? invalid('cancelReasonOtherDetail is required for reason 6')
        : undefined,
  ),
  handle({ state, world, worker, input }) {
    const { assignmentId } = input;
    const me = worker!;
    // Matching the owner as well makes another worker's assignment look the same as an unknown id.
    const assignment = world.data.assignments.find((a) => a.id === assignmentId && a.workerId === me.id);
    if (!assignment) return restError(400, '000101', '権限がありません');
    if (assignment.status === APPLYING) {
      assignment.status = APPLICATION_CANCELED;
      return ok();
    }
    if (assignment.status === DECIDED) {
      // One clock reading serves both the penalty and what follows from it.
      const now = state.clock();
      // Set before the points are added, so a resulting suspension no longer finds this job among
      // the decided ones.
      assignment.status = CANCELED_BY_WORKER;
      addPenaltyPoints(world.data, me, cancelPenaltyOfAssignment(world.data, assignment.id, now), now);
      return ok();
    }
    // A repeated cancellation ends here too, in status 2 or 5, and so adds no points twice.
    return invalid(`an assignment in status ${assignment.status} cannot be cancelled`);
  },
});
