// Browser action sheet, drawn by ActionSheetHost.
import { actionSheetQueue } from './actionSheetQueue';
import type { ShowActionSheet } from './types';

export type { ActionSheetCallback, ActionSheetOptions } from './types';

/**
 * Returns at once; the sheet waits behind earlier ones and the callback runs when it is answered.
 */
export const showActionSheetWithOptions: ShowActionSheet = (options, callback) => {
  actionSheetQueue.push({ options, callback });
};
