import { constants } from '../../../base/constants';

export type NoticeAction = 'search' | 'identification' | 'facePhotoOrder';

export interface NoticeButton {
  action: NoticeAction;
  text: string;
  /** A divider stands above the button. */
  divider: boolean;
}

/** The buttons under a notice, in order, from its title, its type and the stored order. */
export function noticeButtons(
  message: { title?: string | null; type?: string | null },
  facePhotoOrderId: number,
): NoticeButton[] {
  const buttons: NoticeButton[] = [];
  if (message.title === constants.MESSAGE_TITLE_WORKER_STATUS_REGISTERED)
    buttons.push({ action: 'search', text: 'お仕事を探す', divider: true });
  if (message.title === constants.MESSAGE_TITLE_WORKER_STATUS_CONFIRMFAIL)
    buttons.push({ action: 'identification', text: '再申請する', divider: false });
  if (message.type === constants.MESSAGE_TYPE_WORKER_PHOTO_ACCEPTED && facePhotoOrderId !== 0)
    buttons.push({ action: 'facePhotoOrder', text: 'お仕事に応募', divider: false });
  if (message.type === constants.MESSAGE_TYPE_REMINDER_TO_FIRST_ASSIGN)
    buttons.push({ action: 'search', text: 'お仕事を探す', divider: false });
  return buttons;
}
