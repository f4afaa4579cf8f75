import dayjs from 'dayjs';
import { ageInYears } from '../../shared/profileForms/registerWorkerAge';
import { isEmail, isKanaText, MESSAGE_EMAIL } from '../../shared/profileForms/registerWorkerValidation';
import { EMPLOYEE_NUMBER_MISMATCH, type LinkBody } from './applicationButton';

export const INPUT_ALERT_TITLE = '入力情報に誤りがあります';
export const MESSAGE_KANA = 'フリガナはカタカナで入力してください';

export interface IntegrationInputValues {
  code1: string;
  code2: string;
  email: string;
  name: string;
  nameKana: string;
  genderCode: number | null;
  birthday: string;
}

export function registerDisabled(values: IntegrationInputValues, loading: boolean): boolean {
  const { code1, code2, email, name, nameKana, genderCode, birthday } = values;
  return loading || !code1 || !code2 || !email || !name || !nameKana || !genderCode || !birthday;
}

/** The messages of the checks that fail, in the order they are shown; none lets the link go on. */
export function inputAlerts(values: IntegrationInputValues): string[] {
  if (values.code1 !== values.code2) return [EMPLOYEE_NUMBER_MISMATCH];
  const messages: string[] = [];
  if (!isEmail(values.email)) messages.push(MESSAGE_EMAIL);
  if (!isKanaText(values.nameKana)) messages.push(MESSAGE_KANA);
  return messages;
}

/** The note for minors: an age of at least 1 and below 20. */
export function showsMinorsNote(birthday: string, now: Date = new Date()): boolean {
  const age = ageInYears(birthday, now);
  return age !== null && age >= 1 && age < 20;
}

/**
 * The calendar day of a birthday text. A day or a date-time with an offset keeps the day it
 * names, so no time-zone conversion moves it to the day before.
 */
export function calendarDate(text: string): string {
  return /^(\d{4}-\d{2}-\d{2})/.exec(text)?.[1] ?? dayjs(text).format('YYYY-MM-DD');
}

export function fullLinkBody(serviceKey: string, values: IntegrationInputValues): LinkBody {
  return {
    service: serviceKey,
    employeeNumber: values.code1,
    email: values.email,
    name: values.name,
    nameKana: values.nameKana,
    genderCode: values.genderCode,
    birthday: calendarDate(values.birthday),
  };
}
