// What each to-do type shows and which screen does the task.
import constants from '../../../base/constants';
import { valueToLabel } from '../../../base/masters';
import { formatDayLabel } from '../../../components/forms/dateText';

export type TodoTarget = 'AssignmentMessage' | 'KintaiReport' | 'Questionnaire';

export interface TodoTypeLook {
  /** A Material Community icon name, or 'qr' for the QR image. */
  icon: string;
  target: TodoTarget;
}

export const TODO_TYPES: Readonly<Record<string, TodoTypeLook>> = {
  [constants.TODO_TYPE_CONFIRMATION_OF_DECISION]: { icon: 'check-box-outline', target: 'AssignmentMessage' },
  [constants.TODO_TYPE_PRE_WORK_CONFIRMATION]: { icon: 'calendar-month', target: 'AssignmentMessage' },
  [constants.TODO_TYPE_CONFIRMATION_ON_THE_DAY]: { icon: 'calendar-month', target: 'AssignmentMessage' },
  [constants.TODO_TYPE_QR_KINTAI_START]: { icon: 'qr', target: 'KintaiReport' },
  [constants.TODO_TYPE_QR_KINTAI_FINISH]: { icon: 'qr', target: 'KintaiReport' },
  [constants.TODO_TYPE_EMPLOYMENT_REPORT]: { icon: 'inbox', target: 'AssignmentMessage' },
  [constants.TODO_TYPE_REVIEW]: { icon: 'star-outline', target: 'Questionnaire' },
};

/** The look of a type; nothing for a type the app does not know. */
export function todoTypeLook(type: string | null | undefined): TodoTypeLook | undefined {
  return type && Object.prototype.hasOwnProperty.call(TODO_TYPES, type) ? TODO_TYPES[type] : undefined;
}

/** "2021年03月04日(木)のお仕事": the day the task belongs to. */
export function todoDayText(shugyobi: string | null | undefined): string {
  return `${formatDayLabel(shugyobi)}のお仕事`;
}

/** "決定確認をしてください"; an unknown type asks for nothing in particular. */
export function todoTaskText(type: string | null | undefined): string {
  return `${valueToLabel('TODO_TYPE', type) ?? ''}をしてください`;
}
