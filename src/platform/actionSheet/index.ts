// In-memory action sheet: tests choose an option through the test control.
import { actionSheetQueue, answerActionSheet } from './actionSheetQueue';
import type { ShowActionSheet } from './types';

export type { ActionSheetCallback, ActionSheetOptions } from './types';

export const showActionSheetWithOptions: ShowActionSheet = (options, callback) => {
  actionSheetQueue.push({ options, callback });
};

export const actionSheetTestControl = {
  open: () => actionSheetQueue.entries().map((s) => s.options),
  /** Chooses the option with this text on the oldest open sheet. */
  choose(text: string): void {
    const sheet = actionSheetQueue.entries()[0];
    if (!sheet) throw new Error('no action sheet is open');
    const index = sheet.options.options.indexOf(text);
    if (index < 0) throw new Error(`action sheet has no option "${text}"`);
    answerActionSheet(sheet, index);
  },
  reset: (): void => actionSheetQueue.clear(),
};
