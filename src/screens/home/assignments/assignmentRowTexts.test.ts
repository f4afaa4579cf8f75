/*
 * Checks the row texts for readable, missing and unreadable dates.
 */
import { appliedDateText, workDayText, workTimeText } from './assignmentRowTexts';

describe('assignment row texts', () => {
  // Each text is computed while the table is built, so the test body just compares strings. An
  // unreadable start and an absent end leave their places empty but keep the brackets and the
  // dash.
  it.each<[string, string, string]>([
    ['applied date', appliedDateText('2027-04-05T15:07:00'), '（応募日時： 04/05 15:07）'],
    ['applied date missing', appliedDateText(null), '（応募日時： ）'],
    [
      'work time',
      workTimeText({ shugyoKaishiJikan: '2027-04-08T09:00:00', shugyoShuryoJikan: '2027-04-08T18:30:00' }),
      '（04/08 09:00 - 18:30）',
    ],
    ['work time unreadable', workTimeText({ shugyoKaishiJikan: 'soon' }), '（ - ）'],
    ['work day', workDayText('2027-12-01'), '12/01'],
    ['work day missing', workDayText(undefined), ''],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
