import type React from 'react';
import type { Order } from '../../../api/records/orderRecord';
import type { FooterExpansion } from './applyBarProps';
import { FooterButton } from './FooterButton';
import { FooterDateLayout } from './FooterDateLayout';

export interface ApplyFooterProps extends FooterExpansion {
  order: Order;
  loading?: boolean;
  onConfirmed: () => void;
}

export function ApplyFooter({
  order,
  loading,
  onConfirmed,
  ...expansion
}: ApplyFooterProps): React.JSX.Element {
  return (
    <FooterDateLayout text="以下の日付で応募します" order={order} {...expansion}>
      <FooterButton
        title="応募する"
        onPress={onConfirmed}
        loading={loading}
        testID="TEST_ID_ORDER_FOOTER_APPLY"
      />
    </FooterDateLayout>
  );
}
