import { ok, restError } from '../fields';
import { jsonBody, recordId } from '../inputSchema';
import { operation, type RestRequest } from '../RestHandler';
import type { WorkerContract } from '../../world/types';
import { jstNow } from '../../world/time';

const DECIDED = 4;
const REPORTED = 10;

// The signed-in worker's own contract of a decided or reported job, or the refusal to send.
function ownContract(
  request: RestRequest,
  id: number,
): { contract: WorkerContract } | { reply: ReturnType<typeof ok> } {
  const { data } = request.world;
  const contract = data.workerContracts.find((c) => c.id === id);
  const assignment = contract && data.assignments.find((a) => a.id === contract.assignmentId);
  if (!contract || !assignment || assignment.workerId !== request.worker!.id) {
    return { reply: restError(400, '000101', '権限がありません') };
  }
  if (assignment.status !== DECIDED && assignment.status !== REPORTED) {
    return { reply: restError(400, '000102', '不正なリクエスト値です') };
  }
  return { contract };
}

// The worker has seen the employer's decision.
export const ConfirmDecision = operation({
  auth: 'required',
  input: jsonBody({ workerContractId: recordId }),
  handle(request) {
    const found = ownContract(request, request.input.workerContractId);
    if ('reply' in found) return found.reply;
    found.contract.decisionConfirmed = true;
    return ok();
  },
});

// The worker confirms the work day itself.
export const Arrive = operation({
  auth: 'required',
  input: jsonBody({ workerContractId: recordId }),
  handle(request) {
    const found = ownContract(request, request.input.workerContractId);
    if ('reply' in found) return found.reply;
    found.contract.arrivalReported = true;
    return ok();
  },
});

// The worker confirms the reminder of the day before; the backend spells this key "ID".
export const ConfirmReminder = operation({
  auth: 'required',
  input: jsonBody({ workerContractID: recordId }),
  handle(request) {
    const found = ownContract(request, request.input.workerContractID);
    if ('reply' in found) return found.reply;
    found.contract.reminderConfirmedDate = jstNow(request.state.clock());
    return ok();
  },
});
