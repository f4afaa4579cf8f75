import { constants } from '../../../base/constants';
import { storageKeys } from '../../../services/AppStorage';
import { existAssignmentMessageType, type MessageThread } from '../assignments/threadRules';

export type FirstViewDialog = 'decided' | 'confirmation' | 'reject';
export type FirstViewState = Record<FirstViewDialog, boolean>;

export const FIRST_VIEW_DIALOGS: readonly FirstViewDialog[] = ['decided', 'confirmation', 'reject'];

export const FIRST_VIEW_KEYS: Record<FirstViewDialog, string> = {
  decided: storageKeys.MESSAGE_THREAD_FIRST_DECIDED,
  confirmation: storageKeys.MESSAGE_THREAD_FIRST_CONFIRMATION,
  reject: storageKeys.MESSAGE_THREAD_FIRST_REJECT,
};

export const FIRST_VIEW_TYPES: Record<FirstViewDialog, readonly string[]> = {
  decided: [constants.ASSIGNMENT_MESSAGE_TYPE_ACCEPTED],
  confirmation: [constants.ASSIGNMENT_MESSAGE_TYPE_PREVIOUS_DAY_CONFIRMATION_FOR_WORKER],
  reject: [constants.ASSIGNMENT_MESSAGE_TYPE_REJECTED, constants.ASSIGNMENT_MESSAGE_TYPE_AUTO_REJECTED],
};

/**
 * The guide the shown list raises now, in the order decided, day before, rejected: one whose
 * flag is off and whose type an unread thread has. None comes up over another one.
 */
export function firstViewToRaise(
  threads: readonly MessageThread[],
  flags: FirstViewState,
  showing: FirstViewState,
): FirstViewDialog | null {
  if (FIRST_VIEW_DIALOGS.some((d) => showing[d])) return null;
  return (
    FIRST_VIEW_DIALOGS.find((d) => !flags[d] && existAssignmentMessageType(threads, FIRST_VIEW_TYPES[d])) ??
    null
  );
}
