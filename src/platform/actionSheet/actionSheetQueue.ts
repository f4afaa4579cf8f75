/*
 * Holds the open action sheets, oldest first, and gives each at most one answer.
 */
import { OverlayQueue } from '../alert/OverlayQueue';
import type { ActionSheetCallback, ActionSheetOptions } from './types';

export interface OpenActionSheet {
  options: ActionSheetOptions;
  callback: ActionSheetCallback;
}

export const actionSheetQueue = new OverlayQueue<OpenActionSheet>();

/** Answers a sheet once and takes it off the screen. */
export function answerActionSheet(sheet: OpenActionSheet, index: number | undefined): void {
  // A second press on a sheet already answered ends here. Removal comes before the callback, so a
  // callback that opens another sheet finds this one gone.
  if (!actionSheetQueue.entries().includes(sheet)) return;
  actionSheetQueue.remove(sheet);
  sheet.callback(index);
}
