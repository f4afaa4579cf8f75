import { setUpStandin } from '../../testing/setUpStandin';
import { bearer, postJson } from '../../testing/standinFetch';
import type { Order, WorkerContract } from '../../world/types';

const standin = setUpStandin();
const query = 'query { workReportContracts { nodes { id } totalCount } }';
const HOUR = 3_600_000;

type Case = {
  id: number;
  workerId: number;
  status: number;
  startsIn: number;
  started?: boolean;
  finished?: boolean;
};

// One job per case on its own order, so each contract's start time is its own.
function give(cases: Case[]): void {
  const data = standin.standin.state.world.data;
  // Copied for each case's order, so the seed must hold at least one order.
  const template = data.orders[0];
  data.assignments = [];
  data.workerContracts = [];
  for (const c of cases) {
    // startsIn counts hours from now, negative for the past: -2 is a job that began two hours ago.
    const start = new Date(Date.now() + c.startsIn * HOUR).toISOString();
    const order: Order = { ...template, id: 60000 + c.id, shugyoKaishiJikan: start };
    data.orders.push(order);
    data.assignments.push({
      id: c.id,
      workerId: c.workerId,
      orderId: order.id,
      status: c.status,
      appliedDate: '2026-12-01',
      workerContractId: c.id,
      workerSurveyAnswered: false,
    });
    const contract: WorkerContract = {
      id: c.id,
      assignmentId: c.id,
      decisionConfirmed: true,
      arrivalReported: false,
      absenceReported: false,
      employeeWorked: false,
      workStartedAt: c.started ? start : null,
      workFinishedAt: c.finished ? start : null,
      overtimeWork: false,
      reasons: '',
      reviewing: false,
    };
    data.workerContracts.push(contract);
  }
}

// give overwrites the shared world data, so each test has to start from a reset one.
beforeEach(() => standin.reset());

describe('contracts whose work report is due', () => {
  it('are the decided jobs that have begun and lack their start or end report', async () => {
    give([
      { id: 1, workerId: 1, status: 4, startsIn: -2 }, // begun, nothing reported
      { id: 2, workerId: 1, status: 4, startsIn: -1, started: true }, // start reported, end due
      { id: 3, workerId: 1, status: 4, startsIn: 3 }, // not begun yet
      { id: 4, workerId: 1, status: 4, startsIn: -5, started: true, finished: true },
      { id: 5, workerId: 1, status: 10, startsIn: -30, started: true, finished: true },
      { id: 6, workerId: 1, status: 1, startsIn: -2 },
      { id: 7, workerId: 2, status: 4, startsIn: -2 }, // another worker's
    ]);
    const answer = await postJson(
      `${standin.url}/worker/v1/graphql`,
      { query },
      bearer(standin.signIn(1).idToken),
    );
    // Case 6 has begun without a report and is left out for its status 1; case 7 differs from case
    // 1 only in its worker. The ids are expected as text, the way GraphQL sends an ID.
    expect(answer).toEqual({
      status: 200,
      body: { data: { workReportContracts: { nodes: [{ id: '1' }, { id: '2' }], totalCount: 2 } } },
    });
  });
});
