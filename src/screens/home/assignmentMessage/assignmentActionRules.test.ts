import {
  assignmentAction,
  isOpenableEmployerLink,
  showsPrePaymentOffer,
  shugyobiText,
} from './assignmentActionRules';
import type { AssignmentThreadMessage, PrePaymentSetting } from './assignmentMessageRecords';

const NOW = '2027-04-01T12:00:00+09:00';
const IN_USE: PrePaymentSetting = { usageStatus: 4, type: 1, startDate: '2027-03-01T00:00:00+09:00' };

const contract = (fields: Record<string, unknown> = {}) => ({
  id: '7001',
  decisionConfirmed: false,
  arrivalReported: 1,
  reminderConfirmedDate: null,
  workerSurveyAnswered: 1,
  employeeWorked: false,
  ...fields,
});

function message(type: string, workerContract: unknown = contract(), order: Record<string, unknown> = {}) {
  return {
    id: '1',
    type,
    openDate: null,
    workerContract,
    assignment: { id: '5001', order: { id: '301', shugyobi: '2027-04-12', ...order } },
  } as AssignmentThreadMessage;
}

type Look = [
  text: string,
  press: string | null,
  disabled: boolean,
  spins: boolean,
  disabledWhileLoading: boolean,
];

function looks(msg: AssignmentThreadMessage, isKintaiRegistered = false, setting: PrePaymentSetting = {}) {
  const area = assignmentAction(msg, { isKintaiRegistered, setting, now: NOW });
  return {
    offer: area.offer,
    buttons: area.buttons.map((b): Look => [
      b.text,
      b.press?.op ?? null,
      b.disabled,
      b.spins,
      b.disabledWhileLoading,
    ]),
  };
}

describe('the action of each message type', () => {
  it.each<[string, AssignmentThreadMessage, Look[]]>([
    [
      'accepted, open',
      message('accepted'),
      [['紹介先決定確認をする', 'onConfirmDecision', false, true, false]],
    ],
    [
      'accepted, confirmed',
      message('accepted', contract({ decisionConfirmed: true })),
      [['紹介先決定確認済み', null, true, false, false]],
    ],
    [
      'current day, open',
      message('current_day_confirmation_for_worker'),
      [['当日確認をする', 'onArrive', false, true, false]],
    ],
    [
      'current day, reported',
      message('current_day_confirmation_for_worker', contract({ arrivalReported: 2 })),
      [['当日確認済み', null, true, false, false]],
    ],
    [
      'current day, no contract',
      message('current_day_confirmation_for_worker', null),
      [['当日確認済み', null, true, false, false]],
    ],
    [
      'previous day, open',
      message('previous_day_confirmation_for_worker'),
      [['就業前確認', 'onConfirmReminder', false, true, true]],
    ],
    [
      'previous day, confirmed',
      message(
        'previous_day_confirmation_for_worker',
        contract({ reminderConfirmedDate: '2027-04-11T20:00:00+09:00' }),
      ),
      [['就業前確認済み', null, true, true, false]],
    ],
    [
      'previous day, no contract',
      message('previous_day_confirmation_for_worker', null),
      [['就業前確認済み', null, true, true, false]],
    ],
    [
      'work finished, open',
      message('work_finished'),
      [['レビューする', 'onReportShugyo', false, false, false]],
    ],
    [
      'work finished, answered',
      message('work_finished', contract({ workerSurveyAnswered: 2 })),
      [['回答済み', null, true, false, false]],
    ],
    [
      'register kintai, open',
      message('register_kintai'),
      [['勤怠登録する', 'onRegisterKintai', false, true, true]],
    ],
    [
      'close order on 12 April',
      message('close_order'),
      [
        ['希望職種のおすすめ求人', 'onSameJobTypeRecommendOrders', false, false, false],
        ['4月12日のおすすめ求人', 'onSameDateRecommendOrders', false, false, false],
      ],
    ],
    [
      'rejected',
      message('rejected', null, { shugyobi: '2027-03-05' }),
      [
        ['希望職種のおすすめ求人', 'onSameJobTypeRecommendOrders', false, false, false],
        ['3月5日のおすすめ求人', 'onSameDateRecommendOrders', false, false, false],
      ],
    ],
    [
      'employer link',
      message('client_company_order_message', null, {
        clientCompanyOrderMessage: { url: 'https://example.jp/guide', urlTitle: '持ち物を見る' },
      }),
      [['持ち物を見る', 'openLink', false, false, false]],
    ],
    [
      'employer link without a title',
      message('client_company_order_message', null, {
        clientCompanyOrderMessage: { url: 'https://example.jp/guide', urlTitle: '' },
      }),
      [],
    ],
    [
      'employer link of another scheme',
      message('client_company_order_message', null, {
        clientCompanyOrderMessage: { url: 'javascript:alert(1)', urlTitle: '開く' },
      }),
      [],
    ],
    [
      'work start report',
      message('worker_report_work_start'),
      [['報告処理を行う', 'onKintaiReport', false, false, false]],
    ],
    [
      'work finish report',
      message('worker_report_work_finish'),
      [['報告処理を行う', 'onKintaiReport', false, false, false]],
    ],
    ['in selection', message('in_selection'), []],
    ['modify order', message('modify_order'), []],
    ['cancel, no charge', message('cancel_contract_no_charge'), []],
    ['cancel, charge', message('cancel_contract_need_charge'), []],
    ['advance pay without a setting', message('report_shugyo_and_kintai'), []],
    ['an unknown type', message('something_else'), []],
  ])('%s', (_name, msg, buttons) => {
    expect(looks(msg).buttons).toEqual(buttons);
  });

  it('attendance follows the thread, whichever message led to it', () => {
    expect(looks(message('register_kintai'), true).buttons).toEqual([
      ['勤怠登録済み', null, true, true, false],
    ]);
  });

  it('the work report passes the contract id as a number, the others as given', () => {
    const report = assignmentAction(message('worker_report_work_start'), {
      isKintaiRegistered: false,
      setting: {},
      now: NOW,
    });
    expect(report.buttons[0].press).toEqual({ op: 'onKintaiReport', contractId: 7001 });
    const kintai = assignmentAction(message('register_kintai'), {
      isKintaiRegistered: false,
      setting: {},
      now: NOW,
    });
    expect(kintai.buttons[0].press).toEqual({ op: 'onRegisterKintai', contractId: '7001', orderId: '301' });
  });
});

describe('the advance-pay offer', () => {
  it.each<[string, PrePaymentSetting, Record<string, unknown>, boolean]>([
    ['a setting in use whose start has passed', IN_USE, {}, true],
    ['not in use', { ...IN_USE, usageStatus: 3 }, {}, false],
    ['weekly', { ...IN_USE, type: 2 }, {}, false],
    ['without a start', { ...IN_USE, startDate: null }, {}, false],
    ['the worker has worked', IN_USE, { employeeWorked: true }, false],
    ['a start later than now', { ...IN_USE, startDate: '2027-04-02T00:00:00+09:00' }, {}, false],
    ['a start equal to now', { ...IN_USE, startDate: NOW }, {}, false],
  ])('%s: %s', (_name, setting, fields, shown) => {
    expect(showsPrePaymentOffer(setting, contract(fields), NOW)).toBe(shown);
    const area = looks(message('report_shugyo_and_kintai', contract(fields)), false, setting);
    expect(area.offer).toBe(shown);
    expect(area.buttons).toEqual(
      shown ? [['給与即払いを申請する', 'onPayrollManagement', false, true, false]] : [],
    );
  });
});

describe('texts and links', () => {
  it.each([
    ['2027-01-01', '1月1日'],
    ['2027-04-12T00:00:00+09:00', '4月12日'],
    ['', ''],
    [null, ''],
    ['not a day', ''],
  ])('work day %j → %j', (day, text) => {
    expect(shugyobiText(day)).toBe(text);
  });

  it.each([
    ['https://example.jp', true],
    ['http://example.jp', true],
    ['tel:0312345678', true],
    ['mailto:a@example.jp', true],
    ['javascript:alert(1)', false],
    ['pelmora://search', false],
    ['example.jp/guide', false],
  ])('employer link %s opens: %s', (url, openable) => {
    expect(isOpenableEmployerLink(url)).toBe(openable);
  });
});
