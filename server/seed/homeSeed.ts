import type { WorldData } from '../world/types';
import { addDays, jstAt, jstDate } from '../world/time';
import { SEED_WORKERS } from './defaultSeed';

// The default world with a fuller Home: four offers (more than Home lists, one premium and
// read), so every offer look and the link to the whole list show.
export function withHomeOffers(data: WorldData, now: Date): WorldData {
  const workerId = SEED_WORKERS.registered.id;
  const today = jstDate(now);
  const upcoming = data.orders
    .filter((o) => o.shugyobi > today)
    .sort((a, b) => a.shugyoKaishiJikan.localeCompare(b.shugyoKaishiJikan));
  let threadId = Math.max(...data.messageThreads.map((t) => t.id)) + 1;
  let messageId = Math.max(...data.messages.map((m) => m.id)) + 1;
  let scoutId = Math.max(...data.scouts.map((s) => s.id)) + 1;

  const offer = (
    existingScoutId: number | null,
    orderIndex: number,
    type: number,
    title: string,
    opened: boolean,
  ) => {
    const order = upcoming[orderIndex % upcoming.length];
    const id = existingScoutId ?? scoutId++;
    if (existingScoutId === null) data.scouts.push({ id, workerId, orderId: order.id, type });
    data.messageThreads.push({ id: threadId, workerId, kind: 2, title, assignmentId: null, scoutId: id });
    data.messages.push({
      id: messageId++,
      threadId: threadId++,
      title,
      body: `${order.title}のご案内です。`,
      type: '',
      sendDate: jstAt(addDays(today, -2), '18:00'),
      opened,
      kyuyoId: null,
    });
  };
  // The default world's premium offer has no thread of its own yet.
  const premium = data.scouts.find((s) => s.workerId === workerId && s.type === 2);
  if (premium) offer(premium.id, 0, 2, '採用担当者からの特別なオファーです', true);
  offer(null, 20, 1, 'あなたの経験を活かせるお仕事があります', false);
  offer(null, 30, 1, '週末のお仕事のご案内', false);
  return data;
}
