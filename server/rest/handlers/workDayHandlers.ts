import { invalid, ok, requireFields, restError } from '../fields';
import type { RestHandler, RestRequest } from '../RestHandler';
import type { WorkerContract } from '../../world/types';
import { jstNow } from '../../world/time';

const DECIDED = 4;
const REPORTED = 10;
const MAX_COMMENT = 200;

// The worker's own decided or reported contract, with its assignment and the order's account.
function contractOf({ world, worker }: RestRequest, id: unknown) {
  const contract = world.data.workerContracts.find((c) => c.id === Number(id));
  const assignment = contract && world.data.assignments.find((a) => a.id === contract.assignmentId);
  if (!contract || !assignment || assignment.workerId !== worker!.id) return null;
  const order = world.data.orders.find((o) => o.id === assignment.orderId);
  const account = order && world.data.clientAccounts.find((a) => a.id === order.clientAccountId);
  return { contract, assignment, order, account };
}

const notFound = () => restError(400, '000093', '対象の集票報告が見つかりません');
const wrongCode = () =>
  restError(
    400,
    '000089',
    '正しいQRコードではありません。 ＊QRコードが古い、または別企業のお仕事のQR読み込みを行っている可能性があります。QRコードの確認をお願いいたします。',
  );

// The attendance payload of the end report and of the registration form.
function payloadOf(body: unknown) {
  const fields = requireFields(body, {
    shugyoKaishiJikan: 'string',
    shugyoShuryoJikan: 'string',
    kotsuhi: 'number',
    reason: 'string',
    existChikokuSoutaiZangyo: 'boolean',
  });
  if (!fields.ok) return fields;
  const times = [fields.value.shugyoKaishiJikan, fields.value.shugyoShuryoJikan];
  const b = body as Record<string, unknown>;
  for (const n of [1, 2, 3]) {
    for (const key of [`kyukeiKaishiJikan${n}`, `kyukeiShuryoJikan${n}`]) {
      if (b[key] === undefined) continue;
      if (typeof b[key] !== 'string')
        return { ok: false as const, reply: invalid(`field ${key} must be string`) };
      times.push(b[key]);
    }
  }
  if (times.some((t) => Number.isNaN(Date.parse(t)))) {
    return { ok: false as const, reply: invalid('times must be ISO 8601 date-times') };
  }
  return fields;
}

function record(
  contract: WorkerContract,
  payload: { kotsuhi: number; reason: string; existChikokuSoutaiZangyo: boolean },
) {
  contract.kotsuhi = payload.kotsuhi;
  contract.reasons = payload.reason;
  contract.overtimeWork = payload.existChikokuSoutaiZangyo;
}

// The start of work, reported with the QR code of the work site.
export const ReportWorkStart: RestHandler = {
  auth: 'required',
  handle(request) {
    const fields = requireFields(request.body, { token: 'string', workerContractId: 'number' });
    if (!fields.ok) return fields.reply;
    const found = contractOf(request, fields.value.workerContractId);
    if (!found || found.assignment.status !== DECIDED) return notFound();
    if (!found.account?.siteToken || fields.value.token !== found.account.siteToken) return wrongCode();
    if (found.contract.workStartedAt) return restError(400, '000090', '既に就業開始報告済みです');
    found.contract.workStartedAt = jstNow(request.state.clock());
    return ok();
  },
};

// The end of work with the attendance values, reported with the same QR code.
export const ReportWorkFinish: RestHandler = {
  auth: 'required',
  handle(request) {
    const fields = requireFields(request.body, { token: 'string', workerContractId: 'number' });
    if (!fields.ok) return fields.reply;
    const payload = payloadOf(request.body);
    if (!payload.ok) return payload.reply;
    const found = contractOf(request, fields.value.workerContractId);
    if (!found || ![DECIDED, REPORTED].includes(found.assignment.status)) return notFound();
    if (!found.account?.siteToken || fields.value.token !== found.account.siteToken) return wrongCode();
    if (!found.contract.workStartedAt) return notFound();
    if (found.contract.reportApproved) return restError(400, '000094', '既に勤怠承認されています');
    found.contract.workFinishedAt = jstNow(request.state.clock());
    record(found.contract, payload.value);
    found.assignment.status = REPORTED;
    return ok();
  },
};

// The attendance of a job registered by form, without the QR road.
export const RegisterKintai: RestHandler = {
  auth: 'required',
  handle(request) {
    const fields = requireFields(request.body, { orderID: 'number', workerContractId: 'number' });
    if (!fields.ok) return fields.reply;
    const payload = payloadOf(request.body);
    if (!payload.ok) return payload.reply;
    const found = contractOf(request, fields.value.workerContractId);
    if (!found || found.order?.id !== fields.value.orderID) return notFound();
    if (![DECIDED, REPORTED].includes(found.assignment.status)) return notFound();
    found.contract.workStartedAt = payload.value.shugyoKaishiJikan;
    found.contract.workFinishedAt = payload.value.shugyoShuryoJikan;
    found.contract.employeeWorked = true;
    record(found.contract, payload.value);
    found.assignment.status = REPORTED;
    return ok();
  },
};

// The worker's review of a finished job.
export const AnswerSurvey: RestHandler = {
  auth: 'required',
  handle(request) {
    const fields = requireFields(request.body, {
      workerContractId: 'number',
      nps: 'number',
      comment: 'string',
    });
    if (!fields.ok) return fields.reply;
    const { workerContractId, nps, comment } = fields.value;
    if (![1, 2, 3].includes(nps)) return invalid('nps must be 1, 2 or 3');
    if ([...comment].length > MAX_COMMENT) return invalid('comment is longer than 200 characters');
    const found = contractOf(request, workerContractId);
    if (!found || !found.contract.workStartedAt) return notFound();
    if (found.assignment.workerSurveyAnswered) return invalid('the survey is answered already');
    const { world, worker, state } = request;
    found.assignment.workerSurveyAnswered = true;
    world.data.workerAnswerSurveys.push({
      id: world.nextId('workerAnswerSurveys'),
      workerID: worker!.id,
      workerContractID: workerContractId,
      clientAccountId: found.account?.id ?? 0,
      clientCompanyID: found.account?.clientCompanyId ?? 0,
      comment,
      displayable: comment !== '',
      nps,
      createdDate: jstNow(state.clock()),
      genderCode: worker!.genderCode,
      birthday: worker!.personal.birthday ?? '',
    });
    return ok();
  },
};
