import type { Assignment, Order, WorkerContract, WorldData } from '../world/types';
import { jstDate, jstNow } from '../world/time';
import { SEED_WORKERS } from './defaultSeed';

const HOUR_MS = 60 * 60 * 1000;

/**
 * Adds to the registered worker a decided job on a new order copied from an open one, starting
 * `startsIn` ms from now and lasting four hours.
 */
export function addDecidedJob(data: WorldData, now: Date, startsIn: number, title: string) {
  const workerId = SEED_WORKERS.registered.id;
  const template = data.orders.find((o) => o.statusCode === 3 && o.shugyobi > jstDate(now))!;
  const start = new Date(now.getTime() + startsIn);
  const end = new Date(start.getTime() + 4 * HOUR_MS);
  const order: Order = {
    ...template,
    id: Math.max(...data.orders.map((o) => o.id)) + 1,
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
  const contract: WorkerContract = {
    id: Math.max(...data.workerContracts.map((c) => c.id)) + 1,
    assignmentId: Math.max(...data.assignments.map((a) => a.id)) + 1,
    decisionConfirmed: true,
    arrivalReported: false,
    absenceReported: false,
    employeeWorked: false,
    workStartedAt: null,
    workFinishedAt: null,
    overtimeWork: false,
    reasons: '',
    reviewing: false,
  };
  data.workerContracts.push(contract);
  const assignment: Assignment = {
    id: contract.assignmentId,
    workerId,
    orderId: order.id,
    status: 4,
    appliedDate: jstNow(new Date(now.getTime() - 72 * HOUR_MS)),
    workerContractId: contract.id,
    workerSurveyAnswered: false,
  };
  data.assignments.push(assignment);
  return { order, contract, assignment };
}

// The default world with every cancel road of the order detail: besides its application, its
// decided jobs days ahead and its reservation, decided jobs a few hours and under an hour
// ahead, and a worker whom cancelling one of those takes to the suspension's 6 points.
export function withCancelRoads(data: WorldData, now: Date): WorldData {
  data.workers.find((w) => w.id === SEED_WORKERS.registered.id)!.penaltyPoint = 4;
  addDecidedJob(data, now, 3 * HOUR_MS, '【3時間後】イベント会場の受付スタッフ');
  addDecidedJob(data, now, 30 * 60 * 1000, '【30分後】倉庫内の軽作業');
  return data;
}
