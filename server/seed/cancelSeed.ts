import type { Order, WorldData } from '../world/types';
import { jstDate, jstNow } from '../world/time';
import { SEED_WORKERS } from './defaultSeed';

const HOUR_MS = 60 * 60 * 1000;

// The default world with every cancel road of the order detail: besides its application, its
// decided jobs days ahead and its reservation, decided jobs a few hours and under an hour
// ahead, and a worker whom cancelling one of those takes to the suspension's 6 points.
export function withCancelRoads(data: WorldData, now: Date): WorldData {
  const workerId = SEED_WORKERS.registered.id;
  const worker = data.workers.find((w) => w.id === workerId)!;
  worker.penaltyPoint = 4;
  const template = data.orders.find((o) => o.statusCode === 3 && o.shugyobi > jstDate(now))!;
  let orderId = Math.max(...data.orders.map((o) => o.id));
  let assignmentId = Math.max(...data.assignments.map((a) => a.id));
  let contractId = Math.max(...data.workerContracts.map((c) => c.id));

  const decidedAt = (startsIn: number, title: string) => {
    const start = new Date(now.getTime() + startsIn);
    const end = new Date(start.getTime() + 4 * HOUR_MS);
    const order: Order = {
      ...template,
      id: ++orderId,
      title,
      shugyobi: jstDate(start),
      shugyoKaishiJikan: jstNow(start),
      shugyoShuryoJikan: jstNow(end),
      kyukeiKaishiJikan1: null,
      kyukeiShuryoJikan1: null,
      kyukeiMinutes: 0,
      featureIds: [],
      questions: [],
    };
    data.orders.push(order);
    const id = ++assignmentId;
    const contract = ++contractId;
    data.workerContracts.push({
      id: contract,
      assignmentId: id,
      decisionConfirmed: true,
      arrivalReported: false,
      absenceReported: false,
      employeeWorked: false,
      workStartedAt: null,
      workFinishedAt: null,
      overtimeWork: false,
      reasons: '',
      reviewing: false,
    });
    data.assignments.push({
      id,
      workerId,
      orderId: order.id,
      status: 4,
      appliedDate: jstNow(new Date(now.getTime() - 72 * HOUR_MS)),
      workerContractId: contract,
      workerSurveyAnswered: false,
    });
  };
  decidedAt(3 * HOUR_MS, '【3時間後】イベント会場の受付スタッフ');
  decidedAt(30 * 60 * 1000, '【30分後】倉庫内の軽作業');
  return data;
}
