/*
 * Shows the order's dates with a note that identity registration is needed before applying. The
 * button is titled as an apply button, but its press calls onRegistration, so no application is
 * sent from here.
 */
import type React from 'react';
import type { Order } from '../../../api/records/orderRecord';
import type { FooterExpansion } from './applyBarProps';
import { FooterButton } from './FooterButton';
import { FooterDateLayout } from './FooterDateLayout';

export interface RegistrationNeededFooterProps extends FooterExpansion {
  order: Order;
  onRegistration: () => void;
}

export function RegistrationNeededFooter({
  order,
  onRegistration,
  ...expansion
}: RegistrationNeededFooterProps): React.JSX.Element {
  return (
    <FooterDateLayout text="※応募に本登録（本人確認）が必要です" order={order} {...expansion}>
      <FooterButton title="応募する" onPress={onRegistration} testID="orderFooter.register" />
    </FooterDateLayout>
  );
}
