import type { Order } from '../world/types';
import { addDays, jstAt } from '../world/time';

/** Applied five days before the work day, but never before the posting nor later than `latest`. */
export function appliedAt(order: Order, latest: string): string {
  const planned = jstAt(addDays(order.shugyobi, -5), '12:30');
  const applied = planned < latest ? planned : latest;
  return applied < order.createdDate ? order.createdDate : applied;
}
