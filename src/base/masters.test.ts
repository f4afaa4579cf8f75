import { constants } from './constants';
import { masterList, valueToLabel } from './masters';

describe('valueToLabel', () => {
  it.each([
    ['ASSIGNMENT_STATUS', 4, '紹介先決定'],
    ['ASSIGNMENT_STATUS', '4', null],
    ['MESSAGETHREAD_KIND', 1, null],
    ['MESSAGETHREAD_KIND', 0, 'お知らせ'],
    ['NO_SUCH_LIST', 1, ''],
    ['BANK_ACCOUNT_TYPES', '2', '当座預金'],
    ['BANK_ACCOUNT_TYPES', 2, null],
    ['SHIHARAIBI', 99, '末日'],
    ['SHIHARAIBI', 29, '29日'],
    ['TODO_TYPE', 'worker_report_work_finish', 'QR勤怠報告（開始・完了）'],
  ])('%s / %p gives %p', (key, value, label) => {
    expect(valueToLabel(key, value)).toBe(label);
  });
});

describe('m', () => {
  it('gives the six start-time bands, the last with two ranges', () => {
    const bands = masterList('TIME_LABELS');
    expect(bands.map((b) => b.label)).toEqual(['早朝', '朝', '昼', '夕方', '夜', '深夜']);
    expect(bands[5].time).toEqual([
      { from: '22:00', to: '24:00' },
      { from: '00:00', to: '05:00' },
    ]);
  });

  it('gives the pay days with the month end first', () => {
    const days = masterList('SHIHARAIBI');
    expect(days[0]).toEqual({ text: '末日', value: 99 });
    expect(days[days.length - 1]).toEqual({ text: '29日', value: 29 });
  });

  it('gives nothing for an unknown key and the same shared list on every call', () => {
    expect(masterList('NOPE')).toBeUndefined();
    expect(masterList('GENDER')).toBe(masterList('GENDER'));
    expect(() =>
      (masterList('GENDER') as { text: string; value: number }[]).push({ text: 'x', value: 3 }),
    ).toThrow();
  });
});

it('gives the two advance-pay usage families the same values', () => {
  const family = (prefix: string) =>
    ['UNUSE', 'APPLYING', 'RECEIVED', 'USE'].map(
      (s) => constants[`${prefix}_${s}` as keyof typeof constants],
    );
  expect(family('PAYROLL_SETTING_USAGE_STATUS')).toEqual(family('PREPAYMENT_SETTING_USAGE_STATUS'));
});
