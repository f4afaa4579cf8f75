import { ok, restError } from '../fields';
import { int, jsonBody, list, optional, recordId } from '../inputSchema';
import { operation } from '../RestHandler';
import type { Order, Worker } from '../../world/types';
import type { World } from '../../world/World';
import { jstDate, jstNow } from '../../world/time';

// Applications that hold a place on their work day: applying, decided, work reported.
const HOLDING = [1, 4, 10];
const DECIDED = [4, 10];
// A worker may hold this many applications for one work day.
const MAX_PER_DAY = 3;

const SAME_DAY_REFUSED = '当日は既に応募中もしくは紹介先決定している求人があるため応募処理できません';

function isFull(order: Order, world: World): boolean {
  const decided = world.data.assignments.filter(
    (a) => a.orderId === order.id && DECIDED.includes(a.status),
  ).length;
  return order.acceptedByOthers + decided >= order.boshuNinzu;
}

// The app sends task codes as numbers, which drops their leading zeros; match them back.
function taskCodesOf(numbers: number[], world: World): string[] {
  const known = world.data.masters.jobTypes.flatMap((j) => j.children.flatMap((c) => c.tasks));
  const codes: string[] = [];
  for (const n of numbers) {
    const task = known.find((t) => Number(t.code) === Number(n));
    if (task && !codes.includes(task.code)) codes.push(task.code);
  }
  return codes;
}

function openThread(world: World, worker: Worker, order: Order, assignmentId: number, sentAt: string): void {
  const threadId = world.nextId('messageThreads');
  world.data.messageThreads.push({
    id: threadId,
    workerId: worker.id,
    kind: 1,
    title: order.title,
    assignmentId,
    scoutId: null,
  });
  world.data.messages.push({
    id: world.nextId('messages'),
    threadId,
    title: '選考中です',
    body: '企業が応募内容を確認しています。結果をお待ちください。',
    type: 'in_selection',
    sendDate: sentAt,
    opened: false,
    kyuyoId: null,
  });
}

// An application for one order work day: a new assignment in the applying state.
export const Apply = operation({
  auth: 'required',
  input: jsonBody({
    orderId: recordId,
    taskCodes: optional(list(int({ min: 0, max: 99_999_999 }), { max: 500 })),
  }),
  handle({ state, world, worker, input }) {
    const me = worker!;
    const now = state.clock();
    const order = world.data.orders.find((o) => o.id === input.orderId);
    if (!order || order.statusCode !== 3 || order.shugyobi < jstDate(now)) {
      return restError(400, '000025', 'この求人は既に募集終了しています。');
    }
    const held = world.data.assignments.filter((a) => a.workerId === me.id && HOLDING.includes(a.status));
    const sameDay = held.filter(
      (a) => world.data.orders.find((o) => o.id === a.orderId)?.shugyobi === order.shugyobi,
    );
    if (
      sameDay.some((a) => a.orderId === order.id || DECIDED.includes(a.status)) ||
      sameDay.length >= MAX_PER_DAY
    ) {
      return restError(400, '000017', SAME_DAY_REFUSED);
    }
    if (isFull(order, world)) return restError(400, '000057', '募集人員が充足しました');

    const id = world.nextId('assignments');
    const appliedDate = jstNow(now);
    world.data.assignments.push({
      id,
      workerId: me.id,
      orderId: order.id,
      status: 1,
      appliedDate,
      workerContractId: 0,
      workerSurveyAnswered: false,
    });
    openThread(world, me, order, id, appliedDate);
    const taskCodes = input.taskCodes ?? [];
    // The task step hands back the worker's whole list, so it replaces the stored one.
    if (taskCodes.length > 0) me.taskExperienceCodes = taskCodesOf(taskCodes, world);
    return ok({ assignmentId: id });
  },
});
