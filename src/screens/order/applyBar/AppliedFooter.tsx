import type React from 'react';
import type { Order } from '../../../api/records/orderRecord';
import type { FooterAssignment, FooterExpansion } from './applyBarProps';
import { FooterButton } from './FooterButton';
import { FooterDateLayout } from './FooterDateLayout';

export interface AppliedFooterProps extends FooterExpansion {
  order: Order;
  assignment: FooterAssignment;
  onAssignmentCancelByApplying: (order: Order, assignment: FooterAssignment) => void;
}

export function AppliedFooter({
  order,
  assignment,
  onAssignmentCancelByApplying,
  ...expansion
}: AppliedFooterProps): React.JSX.Element {
  return (
    <FooterDateLayout text="以下の日付で応募済みです" order={order} {...expansion}>
      <FooterButton
        title="キャンセル"
        alert
        onPress={() => onAssignmentCancelByApplying(order, assignment)}
        testID="orderFooter.withdraw"
      />
    </FooterDateLayout>
  );
}
