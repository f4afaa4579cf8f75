import type { Order, WorldData } from '../world/types';
import { SEED_WORKERS } from './defaultSeed';

// The default world with the registered worker ready to apply: the e-mail address confirmed.
export function withApplyReady(data: WorldData): WorldData {
  const worker = data.workers.find((w) => w.id === SEED_WORKERS.registered.id);
  if (worker) worker.personal.emailStatus = 2;
  return data;
}

// Questions of the three kinds, required and optional, as employers attach them.
const STEP_QUESTIONS: Order['questions'] = [
  { text: '飲食店での勤務経験はありますか？', type: '1', options: '', required: true },
  { text: '希望する担当を選んでください', type: '2', options: 'ホール,キッチン,どちらでも', required: true },
  { text: '立ち仕事に抵抗はありませんか？', type: '3', options: '', required: true },
  { text: '制服の貸し出しを希望しますか？', type: '3', options: '', required: false },
  { text: '当日の持ち物を確認しましたか？', type: '1', options: '', required: false },
];

// The default world with every step of the check list open for the registered worker: the
// address not yet confirmed, a first face photo under review, and every coming open order with
// questions, tasks and the badge parent.
export function withApplySteps(data: WorldData): WorldData {
  const worker = data.workers.find((w) => w.id === SEED_WORKERS.registered.id);
  if (worker) {
    worker.personal.emailStatus = 1;
    worker.photo = { id: 2, verifiedUrl: '', unverifiedUrl: `/files/photos/worker-${worker.id}-2.jpg` };
  }
  for (const order of data.orders) {
    if (order.statusCode !== 3) continue;
    order.questions = STEP_QUESTIONS.map((q) => ({ ...q }));
    order.badgeParentIds = [1];
  }
  return data;
}
