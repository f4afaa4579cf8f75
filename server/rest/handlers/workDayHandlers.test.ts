import { setUpStandin } from '../../testing/setUpStandin';
import { bearer, postJson } from '../../testing/standinFetch';
import { SEED_WORKERS } from '../../seed/defaultSeed';
import { seeds } from '../../seed/seeds';

const standin = setUpStandin();
const me: number = SEED_WORKERS.registered.id;

beforeEach(() => standin.reset());

const data = () => standin.standin.world.data;
const post = (name: string, body: unknown, worker = me) =>
  postJson(`${standin.url}/worker/v1/rest/${name}`, body, bearer(standin.signIn(worker).idToken));

// Today's decided job of the seed, the one whose start is still to be reported.
function today() {
  // Walks the ids from the to-do to the assignment, its contract, the order and the client account
  // that holds the QR token. The "!" marks check nothing at run time, so a broken link in the seed
  // shows up as a TypeError or an undefined value further on.
  const item = data().todoItems.find((t) => t.workerId === me && t.type === 'worker_report_work_start')!;
  const assignment = data().assignments.find((a) => a.id === item.assignmentId)!;
  const contract = data().workerContracts.find((c) => c.id === assignment.workerContractId)!;
  const order = data().orders.find((o) => o.id === assignment.orderId)!;
  const token = data().clientAccounts.find((a) => a.id === order.clientAccountId)!.siteToken!;
  return { assignment, contract, order, token };
}

/**
 * A valid set of attendance values: the order's own times, no breaks, since those fields are
 * optional, and a cost of 320 that the first test looks for on the contract.
 */
const payload = (order: { shugyoKaishiJikan: string; shugyoShuryoJikan: string }) => ({
  shugyoKaishiJikan: order.shugyoKaishiJikan,
  shugyoShuryoJikan: order.shugyoShuryoJikan,
  kotsuhi: 320,
  reason: '',
  existChikokuSoutaiZangyo: false,
});

describe('the QR reports', () => {
  it('records the start, refuses a second one, then records the end and reports the job', async () => {
    const { contract, assignment, order, token } = today();
    const start = { token, workerContractId: contract.id };
    expect(await post('ReportWorkStart', start)).toMatchObject({ status: 200 });
    expect(contract.workStartedAt).not.toBeNull();
    // A start leaves the assignment's status as it was, so the second one gets past the status and
    // token checks and is stopped by workStartedAt.
    expect(await post('ReportWorkStart', start)).toMatchObject({ status: 400, body: { code: '000090' } });
    expect(await post('ReportWorkFinish', { ...start, ...payload(order) })).toMatchObject({ status: 200 });
    expect(contract.workFinishedAt).not.toBeNull();
    expect(contract.kotsuhi).toBe(320);
    expect(assignment.status).toBe(10);
  });

  // The rows hold functions because the table is built before beforeEach has run; today's job is
  // looked up only inside the test. Each row fails at a different step: 'x' at the token
  // comparison, the end without a start after its token has matched, contract 1 at the ownership
  // lookup, and the missing times while the body is read, before the handler runs.
  it.each<[string, (job: ReturnType<typeof today>) => [string, unknown], string]>([
    [
      'a code of another site',
      (j) => ['ReportWorkStart', { token: 'x', workerContractId: j.contract.id }],
      '000089',
    ],
    [
      'an end without a start',
      (j) => ['ReportWorkFinish', { token: j.token, workerContractId: j.contract.id, ...payload(j.order) }],
      '000093',
    ],
    ['a contract of nobody', (j) => ['ReportWorkStart', { token: j.token, workerContractId: 1 }], '000093'],
    [
      'an end without its times',
      (j) => ['ReportWorkFinish', { token: j.token, workerContractId: j.contract.id }],
      '000102',
    ],
  ])('refuses %s', async (_name, make, code) => {
    const [name, body] = make(today());
    expect(await post(name, body)).toMatchObject({ status: 400, body: { code } });
  });

  it('answers "000094" for a report the employer approved already', async () => {
    const job = today();
    // The start is needed here: the handler looks for it before it looks at the approval, and
    // would answer "000093" without it.
    job.contract.workStartedAt = job.order.shugyoKaishiJikan;
    job.contract.reportApproved = true;
    const body = { token: job.token, workerContractId: job.contract.id, ...payload(job.order) };
    expect(await post('ReportWorkFinish', body)).toMatchObject({ status: 400, body: { code: '000094' } });
  });

  it('registers the attendance by form, which closes its to-do', async () => {
    const job = today();
    const body = {
      ...payload(job.order),
      existChikokuSoutaiZangyo: true,
      orderID: job.order.id,
      workerContractId: job.contract.id,
    };
    // The contract is right but the order is one off. The refusal comes before anything is
    // written, so the same contract can be registered by the next call.
    expect(await post('RegisterKintai', { ...body, orderID: job.order.id + 1 })).toMatchObject({
      status: 400,
    });
    expect(await post('RegisterKintai', body)).toMatchObject({ status: 200 });
    expect(job.contract.employeeWorked).toBe(true);
    // The form stores the end time that was sent, while the QR report stamps the clock's time;
    // only here can the exact value be compared with the order.
    expect(job.contract.workFinishedAt).toBe(job.order.shugyoShuryoJikan);
  });
});

describe('AnswerSurvey', () => {
  it('takes one answer of a worked job and marks it answered', async () => {
    const job = today();
    // A start is all the survey asks of the contract; no end has to be reported first.
    job.contract.workStartedAt = job.order.shugyoKaishiJikan;
    const body = { workerContractId: job.contract.id, nps: 1, comment: 'あ'.repeat(200) };
    // 201 characters are refused and the 200 of the plain body pass, which fixes the limit from
    // both sides. Neither refusal marks the survey answered, so the valid answer below still goes
    // through.
    expect(await post('AnswerSurvey', { ...body, comment: 'あ'.repeat(201) })).toMatchObject({ status: 400 });
    expect(await post('AnswerSurvey', { ...body, nps: 4 })).toMatchObject({ status: 400 });
    expect(await post('AnswerSurvey', body)).toMatchObject({ status: 200 });
    expect(job.assignment.workerSurveyAnswered).toBe(true);
    expect(data().workerAnswerSurveys.at(-1)).toMatchObject({ workerContractID: job.contract.id, nps: 1 });
    expect(await post('AnswerSurvey', body)).toMatchObject({ status: 400 });
  });
});

describe('the work-day seed', () => {
  it('holds a job in each report state', () => {
    // Built directly from the seed function, so neither the server nor the reset plays a part.
    const world = seeds.workDay(new Date());
    const mine = world.assignments.filter((a) => a.workerId === me);
    const contracts = mine
      .map((a) => world.workerContracts.find((c) => c.id === a.workerContractId))
      .filter(Boolean);
    // Three states are looked for: started and still open, started and ended, and approved by the
    // employer.
    expect(contracts.some((c) => c!.workStartedAt && !c!.workFinishedAt && !c!.reportApproved)).toBe(true);
    expect(contracts.some((c) => c!.workStartedAt && c!.workFinishedAt)).toBe(true);
    expect(contracts.some((c) => c!.reportApproved)).toBe(true);
    const accountOf = (orderId: number) =>
      world.clientAccounts.find((a) => a.id === world.orders.find((o) => o.id === orderId)!.clientAccountId);
    // A decided job needs a site token on its account, because without one the start report
    // refuses whatever code is sent.
    expect(mine.filter((a) => a.status === 4).every((a) => accountOf(a.orderId)?.siteToken)).toBe(true);
  });
});
