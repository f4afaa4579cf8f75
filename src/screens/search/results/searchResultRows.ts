import { formatDateTimeLabel } from '../../../components/forms/dateText';
import type { Order } from '../../../api/records/orderRecord';

export type SearchResultRow =
  { kind: 'date'; label: string } | { kind: 'cards'; label: string; orders: Order[] };

/** The work day of an order as its date row reads it, e.g. "2024/05/01 (水)". */
export function workDateLabel(shugyoKaishiJikan: string | null | undefined): string {
  return formatDateTimeLabel(shugyoKaishiJikan).date;
}

// A date row then a cards row per work day, days in date order, each day's orders in the
// order they were received.
export function searchResultRows(orders: readonly Order[]): SearchResultRow[] {
  const groups = new Map<string, Order[]>();
  for (const order of orders) {
    const label = workDateLabel(order.shugyoKaishiJikan);
    const group = groups.get(label);
    if (group) group.push(order);
    else groups.set(label, [order]);
  }
  // Year first with zero-padded fields: text order is date order.
  const labels = [...groups.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return labels.flatMap((label): SearchResultRow[] => [
    { kind: 'date', label },
    { kind: 'cards', label, orders: groups.get(label) ?? [] },
  ]);
}

// Every date row sticks to the top until the next one takes its place. The header above the
// first date row is pushed away by it at once, so it is left to scroll: drawn sticky as well,
// it would stay under every date row in the browser.
export function stickyRowIndices(rows: readonly SearchResultRow[]): number[] {
  // Position 0 is the list header; the rows count from 1.
  return rows.flatMap((row, i) => (row.kind === 'date' ? [i + 1] : []));
}

/** The same ids in the same order. */
export function sameOrderIds(a: readonly { id?: unknown }[], b: readonly { id?: unknown }[]): boolean {
  return a.length === b.length && a.every((order, i) => order.id === b[i]?.id);
}
