/*
 * Checks the three pure functions behind the day list: row keys, the positions of month headers
 * and the choice of layout.
 */
import { letterBoxKey } from './letterBoxKey';
import { letterBoxListForm } from './letterBoxListForm';
import { monthChangeKeys } from './monthChangeKeys';

describe('letterBoxKey', () => {
  // Two assignments with statuses 1 and 4 and five recommendations read as 2, 1_4 and 5 after the
  // date. Missing lists count as empty ones.
  it.each([
    [
      'two assignments and five recommendations',
      { date: '2021-03-01', assignments: [{ status: 1 }, { status: 4 }], recommends: [1, 2, 3, 4, 5] },
      '2021-03-01_2_1_4_5',
    ],
    ['an empty day', { date: '2021-03-01', assignments: [], recommends: [] }, '2021-03-01_0__0'],
    ['lists the server left out', { date: '2021-03-01' }, '2021-03-01_0__0'],
  ])('%s', (_name, box, key) => {
    expect(letterBoxKey(box)).toBe(key);
  });
});

describe('monthChangeKeys', () => {
  // From December to January the month number falls from 11 to 0, so only the comparison of years
  // opens the new month at index 1.
  it.each([
    ['a month turns inside the list', ['2021-03-30', '2021-03-31', '2021-04-01'], [0, 2]],
    ['a year turns', ['2020-12-31', '2021-01-01'], [0, 1]],
    ['one month only', ['2021-03-01', '2021-03-02'], [0]],
    ['no boxes', [], []],
  ])('%s', (_name, dates, keys) => {
    expect(monthChangeKeys(dates.map((date) => ({ date })))).toEqual(keys);
  });
});

describe('letterBoxListForm', () => {
  // The cancelled application still gives 'days', because list lengths decide and statuses are not
  // looked at.
  it.each([
    ['no boxes', [], 'emptySchedule'],
    ['boxes with nothing in them', [{ assignments: [], recommends: [] }, {}], 'noMatch'],
    ['a box with only a cancelled application', [{ assignments: [{ status: 2 }], recommends: [] }], 'days'],
    ['a box with recommendations', [{ assignments: [], recommends: [{}] }], 'days'],
  ])('%s', (_name, boxes, form) => {
    expect(letterBoxListForm(boxes)).toBe(form);
  });
});
