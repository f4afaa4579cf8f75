/*
 * Tests the two pure steps between the visitor's answer and the drawn list: taking the orders out
 * of the answer, and grouping them by day.
 */
import { anonymousOrderDays, ordersOfAnswer } from './anonymousOrderDays';

const order = (id: string, start: string) => ({ id, shugyoKaishiJikan: start });

// Start times in the device's own time, as the days are taken.
describe('anonymousOrderDays', () => {
  // Order 1 starts at 18:00 and order 2 at 08:00, yet 1 stays first: days are sorted, the orders
  // within one are not.
  it('puts the days in calendar order across the year end, each day’s orders as received', () => {
    const days = anonymousOrderDays([
      order('3', '2028-01-04T09:00:00'),
      order('1', '2027-12-28T18:00:00'),
      order('2', '2027-12-28T08:00:00'),
    ]);
    expect(days.map((d) => [d.label, d.orders.map((o) => o.id)])).toEqual([
      ['12月28日 (火)', ['1', '2']],
      ['01月04日 (火)', ['3']],
    ]);
  });

  // Both labels would begin 04月05日, so only the year in the day keeps the two apart.
  it('keeps the same calendar date of two years apart', () => {
    const days = anonymousOrderDays([order('1', '2028-04-05T09:00:00'), order('2', '2027-04-05T09:00:00')]);
    expect(days.map((d) => d.day)).toEqual(['2027-04-05', '2028-04-05']);
    expect(days[0].label).toBe('04月05日 (月)');
  });

  it('has no days for no orders', () => {
    expect(anonymousOrderDays([])).toEqual([]);
  });
});

describe('ordersOfAnswer', () => {
  // The difference between [] and null matters to the screen, which shows an empty list for the
  // first and an error for the second.
  it.each<[string, unknown, unknown]>([
    ['the nodes, without empty ones', { data: { orders: { nodes: [{ id: '1' }, null] } } }, [{ id: '1' }]],
    ['an empty list as it is', { data: { orders: { nodes: [] } } }, []],
    ['nothing for an answer with errors only', { errors: [{ message: 'x' }] }, null],
    ['nothing for orders without nodes', { data: { orders: null } }, null],
    ['nothing for no answer', null, null],
  ])('gives %s', (_, answer, expected) => {
    expect(ordersOfAnswer(answer)).toEqual(expected);
  });
});
