import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import type { AnonymousOrdersQuery } from '../../../api/generated/anonymous/AnonymousOrders';
import type { Order } from '../../../api/records/orderRecord';

export interface AnonymousOrderDay {
  day: string;
  label: string;
  orders: Order[];
}

// The orders by the local day of their start, the earliest day first, each day's orders in
// the order received. The day keeps its year, so 28 December comes before 4 January.
export function anonymousOrderDays(orders: readonly Order[]): AnonymousOrderDay[] {
  const days = new Map<string, Order[]>();
  for (const order of orders) {
    const start = dayjs(order.shugyoKaishiJikan ?? '');
    const day = start.isValid() ? start.format('YYYY-MM-DD') : '';
    days.set(day, [...(days.get(day) ?? []), order]);
  }
  return [...days.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([day, dayOrders]) => ({
      day,
      label: day ? dayjs(day).locale('ja').format('MM月DD日 (ddd)') : '',
      orders: dayOrders,
    }));
}

// The endpoint's JSON answer, its data as the document selects it.
type Answer = { data?: AnonymousOrdersQuery | null } | null;
type Node = NonNullable<NonNullable<AnonymousOrdersQuery['orders']>['nodes']>[number];

/** The answer's orders, or null when the answer carries no list to show. */
export function ordersOfAnswer(body: unknown): Order[] | null {
  const nodes: (Node | null)[] | null | undefined = (body as Answer)?.data?.orders?.nodes;
  if (!Array.isArray(nodes)) return null;
  return nodes.filter((n) => n != null).map((n): Order => ({ ...n }));
}
