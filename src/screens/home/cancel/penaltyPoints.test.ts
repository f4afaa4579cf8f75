/*
 * Checks how penalty points are judged, printed and read from a query answer, each as a table of
 * inputs and expected results. Two kinds of absence are kept apart: a point missing from a
 * successful answer counts as 0, while a failed query gives no points, which print as "-".
 */
import { isSuspendedAfterCancel, penaltyPointText, pointsOfAnswer } from './penaltyPoints';

describe('penalty points', () => {
  // The limit itself counts, so 6 warns and 5 does not; an unknown figure never warns.
  it.each<[number | null | undefined, boolean]>([
    [5, false],
    [6, true],
    [7, true],
    [undefined, false],
    [null, false],
  ])('after-points %p warn of the suspension: %p', (after, warns) => {
    expect(isSuspendedAfterCancel(after)).toBe(warns);
  });

  it.each<[number | null | undefined, string]>([
    [0, '0'],
    [6, '6'],
    [undefined, '-'],
    [null, '-'],
    [Number.NaN, '-'],
  ])('%p reads %p', (value, text) => {
    expect(penaltyPointText(value)).toBe(text);
  });

  it.each<[string, Parameters<typeof pointsOfAnswer>[0], ReturnType<typeof pointsOfAnswer>]>([
    [
      'both points',
      { data: { totalPenaltyPointWhenCanceled: { penaltyPointBefore: 3, penaltyPointAfter: 6 } } },
      { penaltyPointBefore: 3, penaltyPointAfter: 6 },
    ],
    [
      'a missing point as 0',
      { data: { totalPenaltyPointWhenCanceled: { penaltyPointAfter: 2 } } },
      { penaltyPointBefore: 0, penaltyPointAfter: 2 },
    ],
    ['an answer without the record as 0', { data: {} }, { penaltyPointBefore: 0, penaltyPointAfter: 0 }],
    ['a failed query as unknown', { error: new Error('down') }, {}],
    [
      'a failed query with partial data as unknown',
      { data: { totalPenaltyPointWhenCanceled: null }, error: new Error('no such contract') },
      {},
    ],
  ])('an answer with %s', (_name, result, points) => {
    // The error wins over partial data, so a failed query must give an object without points, not
    // zeros.
    expect(pointsOfAnswer(result)).toEqual(points);
  });
});
