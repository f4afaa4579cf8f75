/*
 * Tells the worker that the dates shown are already applied for and offers a red button to
 * withdraw, handing the press to the container.
 */
import type React from 'react';
import type { Order } from '../../../api/records/orderRecord';
import type { FooterExpansion } from './applyBarProps';
import { FooterButton } from './FooterButton';
import { FooterDateLayout } from './FooterDateLayout';

export interface PreAssignmentFooterProps extends FooterExpansion {
  order: Order;
  onCancelPreAssignment: () => void;
}

/**
 * The rest object gathers the expansion props, so FooterDateLayout receives the open/closed state
 * and its callbacks unchanged.
 */
export function PreAssignmentFooter({
  order,
  onCancelPreAssignment,
  ...expansion
}: PreAssignmentFooterProps): React.JSX.Element {
  return (
    <FooterDateLayout text="以下の日付で応募済みです" order={order} {...expansion}>
      <FooterButton
        title="応募取消"
        alert
        onPress={onCancelPreAssignment}
        testID="orderFooter.cancelPreAssignment"
      />
    </FooterDateLayout>
  );
}
