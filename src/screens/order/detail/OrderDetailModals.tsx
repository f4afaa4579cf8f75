/*
 * Shows the registration complete modal once a registration has been applied and loading is over;
 * its next step hands the order on, so the loading test keeps a default order from being passed to
 * the application.
 */
import type React from 'react';
import type { Order } from '../../../api/records/orderRecord';
import { RegistrationCompleteModal } from '../../shared/applyBar/RegistrationCompleteModal';

export interface Registration {
  applied: boolean;
  email: string;
}

export interface OrderDetailModalsProps {
  loading: boolean;
  order: Order;
  registration: Registration;
  onCloseRegistrationComplete: () => void;
  onApplyOrderAfterRegistration: (order: Order) => void;
}

export function OrderDetailModals(props: OrderDetailModalsProps): React.JSX.Element | null {
  if (props.loading || !props.registration.applied) return null;
  return (
    <RegistrationCompleteModal
      isVisible
      email={props.registration.email}
      onClose={props.onCloseRegistrationComplete}
      onNext={() => props.onApplyOrderAfterRegistration(props.order)}
    />
  );
}
