/*
 * Pins the texts, icons and targets of the to-do rows, using literal type strings rather than the
 * constants, so a changed constant value fails here.
 */
import { todoDayText, todoTaskText, todoTypeLook } from './todoTypes';

describe('to-do rows', () => {
  it.each([
    ['accepted', '決定確認をしてください', 'check-box-outline', 'AssignmentMessage'],
    [
      'previous_day_confirmation_for_worker',
      '就業前確認をしてください',
      'calendar-month',
      'AssignmentMessage',
    ],
    ['current_day_confirmation_for_worker', '当日確認をしてください', 'calendar-month', 'AssignmentMessage'],
    ['worker_report_work_start', 'QR勤怠報告（開始・完了）をしてください', 'qr', 'KintaiReport'],
    ['worker_report_work_finish', 'QR勤怠報告（開始・完了）をしてください', 'qr', 'KintaiReport'],
    ['register_kintai', '就業報告をしてください', 'inbox', 'AssignmentMessage'],
    ['work_finished', 'レビューをしてください', 'star-outline', 'Questionnaire'],
  ])('%s asks %j with %s and opens %s', (type, text, icon, target) => {
    expect(todoTaskText(type)).toBe(text);
    expect(todoTypeLook(type)).toEqual({ icon, target });
  });

  it.each([['unknown'], [''], [null], ['toString'], ['constructor']])(
    'type %j has no icon, no target and only the request',
    (type) => {
      expect(todoTypeLook(type)).toBeUndefined();
      expect(todoTaskText(type)).toBe('をしてください');
    },
  );

  // An empty day adds no date or weekday, which leaves just the suffix のお仕事.
  it.each([
    ['2021-03-04', '2021年03月04日(木)のお仕事'],
    ['2027-01-03', '2027年01月03日(日)のお仕事'],
    ['', 'のお仕事'],
  ])('work day %j reads %j', (day, text) => {
    expect(todoDayText(day)).toBe(text);
  });
});
