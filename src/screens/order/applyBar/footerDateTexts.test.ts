/*
 * Checks the footer's date wording and the sizes of a grouped order's list of days, including
 * absent and unreadable input.
 */
import { groupedListHeight, otherDayCount, workDateTimeText, workDayTimeText } from './footerDateTexts';

describe('footer date texts', () => {
  it.each([
    ['a day shift', '2027-04-05T09:00:00', '2027-04-05T18:00:00', '4月5日(月) 09:00〜18:00'],
    [
      'a night shift ends the next day',
      '2027-04-10T22:00:00',
      '2027-04-11T05:30:00',
      '4月10日(土) 22:00〜05:30',
    ],
    ['no end', '2027-04-11T09:00:00', null, '4月11日(日) 09:00〜'],
    ['nothing readable', 'soon', undefined, '〜'],
  ])('work date and time: %s', (_case, start, end, text) => {
    // An unreadable start such as 'soon' prints as nothing, leaving just the "〜".
    expect(workDateTimeText(start, end)).toBe(text);
  });

  it.each([
    [
      'the day comes from the work day',
      '2027-04-07',
      '2027-04-05T09:00:00',
      '2027-04-05T18:00:00',
      '4月7日(水) 09:00〜18:00',
    ],
    ['no work day', null, '2027-04-05T09:00:00', '2027-04-05T18:00:00', ' 09:00〜18:00'],
  ])('work day and time: %s', (_case, day, start, end, text) => {
    // Without a work day the text begins with a space, because the separator is fixed in the
    // template.
    expect(workDayTimeText(day, start, end)).toBe(text);
  });

  it.each([
    [[1, 2, 3], 2, 70],
    [[1], 0, 30],
    [[], 0, 10],
    [undefined, 0, 10],
  ])('days %j: %i others, a box %i high', (days, others, height) => {
    expect(otherDayCount(days)).toBe(others);
    // Three days give 20 × 3 + 10 = 70. An empty or missing list leaves the padding of 10, while
    // the count of others stops at 0 instead of -1.
    expect(groupedListHeight(days)).toBe(height);
  });
});
