/*
 * Draws the bar of a decided job and sends its one button down one of three paths.
 * getDecidedAssignmentPath picks the path during render, and both the press handler and the
 * button's test id follow from it. The penalty dialog is drawn beside the bar, but its open flag
 * belongs to the caller, so this component only asks for it to change.
 */
import dayjs from 'dayjs';
import type React from 'react';
import { alert } from '../../../platform/alert';
import type { Order } from '../../../api/records/orderRecord';
import type { FooterAssignment, FooterExpansion } from './applyBarProps';
import { getDecidedAssignmentPath } from '../../shared/applyBar/deadlineRules';
import { FooterButton } from './FooterButton';
import { FooterDateLayout } from './FooterDateLayout';
import { PenaltyDeclineModal } from './PenaltyDeclineModal';

export interface DecidedAssignmentFooterProps extends FooterExpansion {
  order: Order;
  assignment: FooterAssignment;
  openDeclineDialog: boolean;
  setOpenDeclineDialog: (open: boolean) => void;
  onAssignmentCancel: (order: Order, assignment: FooterAssignment) => void;
  onAssignmentDecline: (order: Order, assignment: FooterAssignment) => void;
  onCustomerSupport: (order: Order) => void;
}

/**
 * Indexed directly by the path, so the keys have to match what getDecidedAssignmentPath returns.
 */
const TEST_IDS = {
  cancel: 'cancelButton',
  decline: 'declineButton',
  contact: 'declineButtonWithReport',
} as const;

// A decided job: what "キャンセル" leads to depends on the hours left, read from the clock
// each time the bar is drawn.
export function DecidedAssignmentFooter({
  order,
  assignment,
  openDeclineDialog,
  setOpenDeclineDialog,
  onAssignmentCancel,
  onAssignmentDecline,
  onCustomerSupport,
  ...expansion
}: DecidedAssignmentFooterProps): React.JSX.Element {
  // Fixed for this render: a press made after a limit has passed still follows the path that was
  // drawn.
  const path = getDecidedAssignmentPath(order, dayjs());
  const onPress = () => {
    if (path === 'cancel') {
      onAssignmentCancel(order, assignment);
    } else if (path === 'decline') {
      setOpenDeclineDialog(true);
    } else {
      // The remaining path leads to no cancellation here. Only 連絡する calls back, and with
      // cancelable false the alert waits for one of its buttons.
      alert(
        '連絡が必要です',
        '紹介が確定したお仕事は取り消しができません。やむを得ず辞退する場合は、必ずご連絡ください。',
        [
          { text: 'キャンセル', style: 'cancel' },
          { text: '連絡する', onPress: () => onCustomerSupport(order) },
        ],
        { cancelable: false },
      );
    }
  };
  // Going on with the decline does not close the dialog by itself; the caller has to clear
  // openDeclineDialog.
  return (
    <>
      <PenaltyDeclineModal
        isVisible={openDeclineDialog}
        onCancel={() => setOpenDeclineDialog(false)}
        onAssignmentDecline={() => onAssignmentDecline(order, assignment)}
      />
      <FooterDateLayout text="以下の日付で応募済みです" order={order} {...expansion}>
        <FooterButton title="キャンセル" alert onPress={onPress} testID={TEST_IDS[path]} />
      </FooterDateLayout>
    </>
  );
}
