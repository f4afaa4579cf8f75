import { ok, requireFields, restError } from '../fields';
import type { RestHandler, RestRequest } from '../RestHandler';
import type { WorkerContract } from '../../world/types';
import { jstNow } from '../../world/time';

const DECIDED = 4;
const REPORTED = 10;

// The signed-in worker's own contract of a decided or reported job, or the refusal to send.
function ownContract(
  request: RestRequest,
  key: 'workerContractId' | 'workerContractID',
): { contract: WorkerContract } | { reply: ReturnType<typeof ok> } {
  const fields = requireFields(request.body, { [key]: 'number' } as Record<typeof key, 'number'>);
  if (!fields.ok) return { reply: fields.reply };
  const id = fields.value[key];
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
export const ConfirmDecision: RestHandler = {
  auth: 'required',
  handle(request) {
    const found = ownContract(request, 'workerContractId');
    if ('reply' in found) return found.reply;
    found.contract.decisionConfirmed = true;
    return ok();
  },
};

// The worker confirms the work day itself.
export const Arrive: RestHandler = {
  auth: 'required',
  handle(request) {
    const found = ownContract(request, 'workerContractId');
    if ('reply' in found) return found.reply;
    found.contract.arrivalReported = true;
    return ok();
  },
};

// The worker confirms the reminder of the day before; the backend spells this key "ID".
export const ConfirmReminder: RestHandler = {
  auth: 'required',
  handle(request) {
    const found = ownContract(request, 'workerContractID');
    if ('reply' in found) return found.reply;
    found.contract.reminderConfirmedDate = jstNow(request.state.clock());
    return ok();
  },
};
