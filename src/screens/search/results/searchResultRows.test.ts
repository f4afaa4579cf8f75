/*
 * Checks how orders become list rows: grouping and sorting by work day, reuse of rows when a page
 * is appended, sticky positions and date labels. Reuse is tested by object identity, because equal
 * but newly built rows would defeat its purpose.
 */
import type { Order } from '../../../api/records/orderRecord';
import { searchResultRows, stickyRowIndices, workDateLabel } from './searchResultRows';

const order = (id: string, start: string): Order => ({ id, shugyoKaishiJikan: start });

describe('searchResultRows', () => {
  it('puts 30 April before 1 May although 1 May came first', () => {
    const rows = searchResultRows([
      order('1', '2024-05-01T09:00:00+09:00'),
      order('2', '2024-04-30T18:00:00+09:00'),
    ]);
    // The labels sort as text, and "2024/04/30" comes before "2024/05/01", so order 2 leads
    // although it was received second.
    expect(rows.map((r) => [r.kind, r.label])).toEqual([
      ['date', '2024/04/30 (火)'],
      ['cards', '2024/04/30 (火)'],
      ['date', '2024/05/01 (水)'],
      ['cards', '2024/05/01 (水)'],
    ]);
  });

  it('keeps one day under one date row, in the order received', () => {
    const rows = searchResultRows([
      order('3', '2024-05-01T17:00:00+09:00'),
      order('1', '2024-05-01T09:00:00+09:00'),
      order('2', '2024-05-01T12:00:00+09:00'),
    ]);
    expect(rows).toHaveLength(2);
    // The kind check narrows the union so that orders can be read; on a date row the expression
    // would be false and the comparison would fail. Start times play no part within a day: 17:00
    // stays ahead of 09:00.
    expect(rows[1].kind === 'cards' && rows[1].orders.map((o) => o.id)).toEqual(['3', '1', '2']);
  });

  it('hands back the rows of the days a page does not extend as they were', () => {
    const first = [order('1', '2024-05-01T09:00:00+09:00'), order('2', '2024-05-02T09:00:00+09:00')];
    const before = searchResultRows(first);
    // The second call gets the whole list, not just the new page, along with the earlier rows to
    // reuse.
    const after = searchResultRows(
      [...first, order('3', '2024-05-02T12:00:00+09:00'), order('4', '2024-05-03T09:00:00+09:00')],
      before,
    );
    expect(after.map((r) => [r.kind, r.label])).toEqual([
      ['date', '2024/05/01 (水)'],
      ['cards', '2024/05/01 (水)'],
      ['date', '2024/05/02 (木)'],
      ['cards', '2024/05/02 (木)'],
      ['date', '2024/05/03 (金)'],
      ['cards', '2024/05/03 (金)'],
    ]);
    // 1 May is untouched; 2 May gained an order, so its cards row is new but keeps its orders.
    expect(after.slice(0, 3)).toEqual(before.slice(0, 3));
    // Identity matters here: the first three rows are both rows of 1 May and the date row of 2
    // May, whose label didn't change.
    after.slice(0, 3).forEach((row, i) => expect(row).toBe(before[i]));
    expect(after[3]).not.toBe(before[3]);
    expect(after[3].kind === 'cards' && after[3].orders[0]).toBe(first[1]);
  });

  it('marks every date row sticky, counting the header as position 0', () => {
    const rows = searchResultRows([
      order('1', '2024-05-01T09:00:00+09:00'),
      order('2', '2024-05-02T09:00:00+09:00'),
      order('3', '2024-05-03T09:00:00+09:00'),
    ]);
    // Three days give six rows with the dates at 0, 2 and 4; the header shifts each by one, hence
    // 1, 3 and 5.
    expect(stickyRowIndices(rows)).toEqual([1, 3, 5]);
    expect(stickyRowIndices([])).toEqual([]);
  });

  it.each([
    ['2024-05-05T10:00:00+09:00', '2024/05/05 (日)'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('labels %p as %p', (start, label) => {
    // A missing or unreadable start time gives an empty label instead of throwing.
    expect(workDateLabel(start)).toBe(label);
  });
});
