/*
 * Records a worker's day on the contract and its assignment: start and end by QR code, both at
 * once by form, and a survey afterwards. Each handler finds the records through contractOf, runs
 * its checks and only then writes, so a refusal leaves everything unchanged. The QR road needs the
 * start before the end and takes both times from the clock; the form takes them from the input.
 * The end report and the form both move the assignment to REPORTED, after which a start is no
 * longer accepted.
 */
import { invalid, ok, restError } from '../fields';
import {
  bool,
  dateTime,
  int,
  jsonBody,
  oneOf,
  optional,
  recordId,
  text,
  type Reference,
} from '../inputSchema';
import { operation, type RestRequest } from '../RestHandler';
import type { WorkerContract } from '../../world/types';
import { jstNow } from '../../world/time';

/**
 * Statuses of an assignment. A start needs DECIDED; the end report and the form take REPORTED too,
 * so a report can be sent again with other values.
 */
const DECIDED = 4;
const REPORTED = 10;
const MAX_COMMENT = 200;

// The worker's own decided or reported contract, with its assignment and the order's account.
function contractOf({ world, worker }: RestRequest, id: number) {
  const contract = world.data.workerContracts.find((c) => c.id === id);
  const assignment = contract && world.data.assignments.find((a) => a.id === contract.assignmentId);
  // An unknown contract, one without an assignment and one of another worker all give null, so the
  // caller cannot tell them apart. The order and account may still be undefined in a found result,
  // which is why the handlers read them with "?.".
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

// The attendance values of the end report and of the registration form: times as ISO 8601, each
// end after its start; a transport cost in whole yen.
const attendance = {
  shugyoKaishiJikan: dateTime,
  shugyoShuryoJikan: dateTime,
  kyukeiKaishiJikan1: optional(dateTime),
  kyukeiShuryoJikan1: optional(dateTime),
  kyukeiKaishiJikan2: optional(dateTime),
  kyukeiShuryoJikan2: optional(dateTime),
  kyukeiKaishiJikan3: optional(dateTime),
  kyukeiShuryoJikan3: optional(dateTime),
  kotsuhi: int({ min: 0, max: 1_000_000 }),
  reason: text({ max: 1000, lines: true }),
  existChikokuSoutaiZangyo: bool,
};

/**
 * Derived from the readers above, so a field added to them reaches this type by itself.
 */
type Attendance = { [K in keyof typeof attendance]: ReturnType<(typeof attendance)[K]['read']> };

/**
 * Runs over the working time and the three breaks. Equal times are refused: 09:00 to 09:00 is
 * wrong. A pair with one side left out is not compared. Parsing compares instants, not texts: a
 * start of 09:00+09:00 and an end of 00:30Z pass, since the end is 09:30 in the start's offset,
 * though its text sorts first.
 */
const endsAfterStarts: Reference<Attendance> = (a) => {
  const pairs: [string | undefined, string | undefined][] = [
    [a.shugyoKaishiJikan, a.shugyoShuryoJikan],
    [a.kyukeiKaishiJikan1, a.kyukeiShuryoJikan1],
    [a.kyukeiKaishiJikan2, a.kyukeiShuryoJikan2],
    [a.kyukeiKaishiJikan3, a.kyukeiShuryoJikan3],
  ];
  const wrong = pairs.some(([start, end]) => start && end && Date.parse(end) <= Date.parse(start));
  return wrong ? invalid('an end is not after its start') : undefined;
};

// A QR code's text is compared, never kept: any text of a sane size reaches the comparison.
const siteToken = text({ max: 4096, lines: true });

/**
 * Writes the values that both attendance roads share. The start and end times are left to the
 * caller, because the two roads take them from different sources.
 */
function record(
  contract: WorkerContract,
  payload: { kotsuhi: number; reason: string; existChikokuSoutaiZangyo: boolean },
) {
  contract.kotsuhi = payload.kotsuhi;
  contract.reasons = payload.reason;
  contract.overtimeWork = payload.existChikokuSoutaiZangyo;
}

// The start of work, reported with the QR code of the work site.
export const ReportWorkStart = operation({
  auth: 'required',
  input: jsonBody({ token: siteToken, workerContractId: recordId }),
  handle(request) {
    const { input } = request;
    const found = contractOf(request, input.workerContractId);
    if (!found || found.assignment.status !== DECIDED) return notFound();
    // An account without a token refuses any text sent, so a missing token can never count as a
    // match.
    if (!found.account?.siteToken || input.token !== found.account.siteToken) return wrongCode();
    // Asked after the token, so a wrong code gets "000089" even when the start is already
    // reported.
    if (found.contract.workStartedAt) return restError(400, '000090', '既に就業開始報告済みです');
    found.contract.workStartedAt = jstNow(request.state.clock());
    return ok();
  },
});

// The end of work with the attendance values, reported with the same QR code.
export const ReportWorkFinish = operation({
  auth: 'required',
  input: jsonBody({ token: siteToken, workerContractId: recordId, ...attendance }, endsAfterStarts),
  handle(request) {
    const { input } = request;
    const found = contractOf(request, input.workerContractId);
    // A second end report is let through and replaces the first one's time and values, until the
    // employer's approval stops it below.
    if (!found || ![DECIDED, REPORTED].includes(found.assignment.status)) return notFound();
    if (!found.account?.siteToken || input.token !== found.account.siteToken) return wrongCode();
    // An end without a start gets the same answer as a contract that was not found.
    if (!found.contract.workStartedAt) return notFound();
    if (found.contract.reportApproved) return restError(400, '000094', '既に勤怠承認されています');
    found.contract.workFinishedAt = jstNow(request.state.clock());
    record(found.contract, input);
    found.assignment.status = REPORTED;
    return ok();
  },
});

// The attendance of a job registered by form, without the QR road.
export const RegisterKintai = operation({
  auth: 'required',
  input: jsonBody({ orderID: recordId, workerContractId: recordId, ...attendance }, endsAfterStarts),
  handle(request) {
    const { input } = request;
    const found = contractOf(request, input.workerContractId);
    // Also covers an order that could not be found: its id is then undefined and equals no
    // orderID.
    if (!found || found.order?.id !== input.orderID) return notFound();
    if (![DECIDED, REPORTED].includes(found.assignment.status)) return notFound();
    // No earlier start is needed here, and one reported by QR code is overwritten with the time
    // from the form.
    found.contract.workStartedAt = input.shugyoKaishiJikan;
    found.contract.workFinishedAt = input.shugyoShuryoJikan;
    found.contract.employeeWorked = true;
    record(found.contract, input);
    found.assignment.status = REPORTED;
    return ok();
  },
});

// The worker's review of a finished job.
export const AnswerSurvey = operation({
  auth: 'required',
  input: jsonBody({
    workerContractId: recordId,
    nps: oneOf(1, 2, 3),
    comment: text({ max: MAX_COMMENT, lines: true }),
  }),
  handle(request) {
    const { workerContractId, nps, comment } = request.input;
    const found = contractOf(request, workerContractId);
    // The assignment's status is not asked for; a reported start is enough.
    if (!found || !found.contract.workStartedAt) return notFound();
    // One answer per assignment: the flag set below turns away the next one, so no second survey
    // row is added.
    if (found.assignment.workerSurveyAnswered) return invalid('the survey is answered already');
    const { world, worker, state } = request;
    found.assignment.workerSurveyAnswered = true;
    // The ids become 0 when the order's account is not found. A rating without words is stored as
    // well, with displayable false: nps 1 and an empty comment still make a row. Gender and
    // birthday are written into the row as they stand at the time of answering.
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
});
