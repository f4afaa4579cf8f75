import dayjs from 'dayjs';
import { constants } from '../../../base/constants';
import { urlScheme } from '../../../platform/linking/urlScheme';
import type {
  AssignmentThreadMessage,
  PrePaymentSetting,
  ThreadContract,
  ThreadMessageOrder,
} from './assignmentMessageRecords';

export type ActionPress =
  | { op: 'onConfirmDecision' | 'onArrive' | 'onConfirmReminder' | 'onReportShugyo'; contractId: string }
  | { op: 'onRegisterKintai'; contractId: string; orderId: string }
  | { op: 'onSameJobTypeRecommendOrders' | 'onSameDateRecommendOrders'; order: ThreadMessageOrder }
  | { op: 'openLink'; url: string }
  | { op: 'onPayrollManagement' }
  | { op: 'onKintaiReport'; contractId: number };

export interface ActionButton {
  text: string;
  /** Null for a done button, which cannot be pressed. */
  press: ActionPress | null;
  disabled: boolean;
  /** Shows a spinner while a confirmation of the screen runs. */
  spins: boolean;
  /** Cannot be pressed while a confirmation of the screen runs. */
  disabledWhileLoading: boolean;
}

export interface ActionArea {
  /** The advance-pay offer's text stands above the buttons. */
  offer: boolean;
  buttons: ActionButton[];
}

export const PRE_PAYMENT_OFFER_LINES = [
  'このお仕事は、給与即払いの利用が可能です。',
  '即払い手数料は ¥0 で、給与を即日受け取ることができます。',
  '※ATM引出し手数料は別途必要となります。',
  '',
  '利用する場合は、下記 \u201D給与即払いを申請する\u201D ボタンを押して申請を行ってください。',
];

const NONE: ActionArea = { offer: false, buttons: [] };

/** A work day as "M月D日"; the day part of a date-time counts as it is written. */
export function shugyobiText(shugyobi: string | null | undefined): string {
  if (!shugyobi) return '';
  const day = /^\d{4}-\d{2}-\d{2}/.test(shugyobi) ? dayjs(shugyobi.slice(0, 10)) : dayjs(shugyobi);
  return day.isValid() ? day.format('M月D日') : '';
}

/** Whether the employer's advance pay is offered for this job now. */
export function showsPrePaymentOffer(
  setting: PrePaymentSetting,
  contract: Partial<ThreadContract> | null | undefined,
  now: dayjs.ConfigType,
): boolean {
  if (setting.usageStatus !== constants.PREPAYMENT_SETTING_USAGE_STATUS_USE) return false;
  if (setting.type === constants.PRE_PAYMENT_TYPE_WEEKLY) return false;
  if (!setting.startDate) return false;
  if (contract?.employeeWorked === true) return false;
  return dayjs(now).isAfter(dayjs(setting.startDate));
}

// Links of the employer leave the app only for a web page, the dialler or the mailer.
const LINK_SCHEMES = ['https', 'http', 'tel', 'mailto'];

export function isOpenableEmployerLink(url: string): boolean {
  const scheme = urlScheme(url);
  return scheme !== null && LINK_SCHEMES.includes(scheme);
}

const button = (text: string, press: ActionPress | null, look: Partial<ActionButton> = {}): ActionButton => ({
  text,
  press,
  disabled: press === null,
  spins: false,
  disabledWhileLoading: false,
  ...look,
});

/** The action a message of the thread offers, from its type, its contract and the thread. */
export function assignmentAction(
  message: AssignmentThreadMessage,
  thread: { isKintaiRegistered: boolean; setting: PrePaymentSetting; now: dayjs.ConfigType },
): ActionArea {
  const contract = message.workerContract;
  const contractId = contract?.id == null ? '' : String(contract.id);
  const order = message.assignment?.order;
  switch (message.type) {
    case constants.ASSIGNMENT_MESSAGE_TYPE_ACCEPTED:
      return {
        offer: false,
        buttons: [
          contract?.decisionConfirmed !== true
            ? button('紹介先決定確認をする', { op: 'onConfirmDecision', contractId }, { spins: true })
            : button('紹介先決定確認済み', null),
        ],
      };
    case constants.ASSIGNMENT_MESSAGE_TYPE_CURRENT_DAY_CONFIRMATION_FOR_WORKER:
      return {
        offer: false,
        buttons: [
          contract?.arrivalReported === constants.ARRIVAL_UNREPORT
            ? button('当日確認をする', { op: 'onArrive', contractId }, { spins: true })
            : button('当日確認済み', null),
        ],
      };
    case constants.ASSIGNMENT_MESSAGE_TYPE_PREVIOUS_DAY_CONFIRMATION_FOR_WORKER:
      return {
        offer: false,
        buttons: [
          contract?.reminderConfirmedDate === null
            ? button(
                '就業前確認',
                { op: 'onConfirmReminder', contractId },
                { spins: true, disabledWhileLoading: true },
              )
            : button('就業前確認済み', null, { spins: true }),
        ],
      };
    case constants.ASSIGNMENT_MESSAGE_TYPE_REPORT_SHUGYO:
      return {
        offer: false,
        buttons: [
          contract?.workerSurveyAnswered === constants.SURVEY_OPEN_STATUS_UNANSWERED
            ? button('レビューする', { op: 'onReportShugyo', contractId })
            : button('回答済み', null),
        ],
      };
    case constants.ASSIGNMENT_MESSAGE_TYPE_REGISTER_KINTAI:
      return {
        offer: false,
        buttons: [
          !thread.isKintaiRegistered
            ? button(
                '勤怠登録する',
                { op: 'onRegisterKintai', contractId, orderId: order?.id == null ? '' : String(order.id) },
                { spins: true, disabledWhileLoading: true },
              )
            : button('勤怠登録済み', null, { spins: true }),
        ],
      };
    case constants.ASSIGNMENT_MESSAGE_TYPE_REJECTED:
    case constants.ASSIGNMENT_MESSAGE_TYPE_AUTO_REJECTED:
    case constants.ASSIGNMENT_MESSAGE_TYPE_CLOSE_ORDER: {
      const record: ThreadMessageOrder = order ?? { id: '' };
      return {
        offer: false,
        buttons: [
          button('希望職種のおすすめ求人', { op: 'onSameJobTypeRecommendOrders', order: record }),
          button(`${shugyobiText(record.shugyobi)}のおすすめ求人`, {
            op: 'onSameDateRecommendOrders',
            order: record,
          }),
        ],
      };
    }
    case constants.ASSIGNMENT_MESSAGE_TYPE_CLIENT_COMPANY_ORDER_MESSAGE: {
      const link = order?.clientCompanyOrderMessage;
      const url = link?.url ?? '';
      const title = link?.urlTitle ?? '';
      if (!url || !title || !isOpenableEmployerLink(url)) return NONE;
      return { offer: false, buttons: [button(title, { op: 'openLink', url })] };
    }
    case constants.ASSIGNMENT_MESSAGE_TYPE_REPORT_SHUGYO_AND_KINTAI:
      if (!showsPrePaymentOffer(thread.setting, contract, thread.now)) return NONE;
      return {
        offer: true,
        buttons: [button('給与即払いを申請する', { op: 'onPayrollManagement' }, { spins: true })],
      };
    case constants.ASSIGNMENT_MESSAGE_TYPE_NOTIFY_WORKER_REPORT_WORK_START:
    case constants.ASSIGNMENT_MESSAGE_TYPE_NOTIFY_WORKER_REPORT_WORK_FINISH:
      return {
        offer: false,
        buttons: [button('報告処理を行う', { op: 'onKintaiReport', contractId: Number(contract?.id ?? 0) })],
      };
    // A message without a type, or of a type that asks nothing, offers no action.
    case null:
    case undefined:
    default:
      return NONE;
  }
}
