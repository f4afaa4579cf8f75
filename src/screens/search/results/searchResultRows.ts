import { formatDateTimeLabel } from '../../../components/forms/dateText';
import type { Order } from '../../../api/records/orderRecord';

export type SearchResultRow =
  { kind: 'date'; label: string } | { kind: 'cards'; label: string; orders: Order[] };

// Each page groups every order held so far again: a start time is read once.
const labels = new Map<string, string>();
const LABELS_HELD = 1000;

/** The work day of an order as its date row reads it, e.g. "2024/05/01 (水)". */
export function workDateLabel(shugyoKaishiJikan: string | null | undefined): string {
  if (!shugyoKaishiJikan) return '';
  const known = labels.get(shugyoKaishiJikan);
  if (known !== undefined) return known;
  const label = formatDateTimeLabel(shugyoKaishiJikan).date;
  if (labels.size >= LABELS_HELD) labels.clear();
  labels.set(shugyoKaishiJikan, label);
  return label;
}

/** The list key of a row: one row per work day and kind. */
export const rowKey = (row: SearchResultRow): string => `${row.kind}_${row.label}`;

// A date row then a cards row per work day, days in date order, each day's orders in the
// order they were received. Rows of the previous grouping that stay as they were are handed
// back as they were, so that a page appended redraws only the days it extends.
export function searchResultRows(
  orders: readonly Order[],
  previous: readonly SearchResultRow[] = [],
): SearchResultRow[] {
  const held = new Map(previous.map((row) => [rowKey(row), row]));
  const groups = new Map<string, Order[]>();
  for (const order of orders) {
    const label = workDateLabel(order.shugyoKaishiJikan);
    const group = groups.get(label);
    if (group) group.push(order);
    else groups.set(label, [order]);
  }
  // Year first with zero-padded fields: text order is date order.
  const days = [...groups.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return days.flatMap((label): SearchResultRow[] => {
    const day = groups.get(label) ?? [];
    const date: SearchResultRow = held.get(`date_${label}`) ?? { kind: 'date', label };
    const before = held.get(`cards_${label}`);
    const cards: SearchResultRow =
      before?.kind === 'cards' && sameOrders(before.orders, day)
        ? before
        : { kind: 'cards', label, orders: day };
    return [date, cards];
  });
}

// Every date row sticks to the top until the next one takes its place. The header above the
// first date row is pushed away by it at once, so it is left to scroll: drawn sticky as well,
// it would stay under every date row in the browser.
export function stickyRowIndices(rows: readonly SearchResultRow[]): number[] {
  // Position 0 is the list header; the rows count from 1.
  return rows.flatMap((row, i) => (row.kind === 'date' ? [i + 1] : []));
}

/** The same orders (the same copies) in the same order. */
export function sameOrders(a: readonly Order[], b: readonly Order[]): boolean {
  return a === b || (a.length === b.length && a.every((order, i) => order === b[i]));
}

/** The same ids in the same order. */
export function sameOrderIds(a: readonly { id?: unknown }[], b: readonly { id?: unknown }[]): boolean {
  return a.length === b.length && a.every((order, i) => order.id === b[i]?.id);
}
