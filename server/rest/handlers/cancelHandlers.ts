import { invalid, ok, requireFields, restError } from '../fields';
import type { RestHandler } from '../RestHandler';
import { cancelPenaltyOfAssignment } from '../../world/cancelPenalty';

const APPLYING = 1;
const APPLICATION_CANCELED = 2;
const DECIDED = 4;
const CANCELED_BY_WORKER = 5;
const REASON_OTHER = 6;

// A withdrawal (applying → withdrawn) or a cancellation by the worker (decided → cancelled,
// with the penalty points of the days left).
export const CancelAssignment: RestHandler = {
  auth: 'required',
  handle({ state, world, worker, body }) {
    const fields = requireFields(body, {
      assignmentId: 'number',
      cancelReason: 'number',
      cancelReasonOtherDetail: 'string',
    });
    if (!fields.ok) return fields.reply;
    const { assignmentId, cancelReason, cancelReasonOtherDetail } = fields.value;
    if (!Number.isInteger(cancelReason) || cancelReason < 1 || cancelReason > REASON_OTHER) {
      return invalid('cancelReason must be 1 to 6');
    }
    if (cancelReason === REASON_OTHER && cancelReasonOtherDetail === '') {
      return invalid('cancelReasonOtherDetail is required for reason 6');
    }
    const me = worker!;
    const assignment = world.data.assignments.find((a) => a.id === assignmentId && a.workerId === me.id);
    if (!assignment) return restError(400, '000101', '権限がありません');
    if (assignment.status === APPLYING) {
      assignment.status = APPLICATION_CANCELED;
      return ok();
    }
    if (assignment.status === DECIDED) {
      me.penaltyPoint += cancelPenaltyOfAssignment(world.data, assignment.id, state.clock());
      assignment.status = CANCELED_BY_WORKER;
      return ok();
    }
    return invalid(`an assignment in status ${assignment.status} cannot be cancelled`);
  },
};
