import type React from 'react';
import type { ApplyBar } from './applyBarDecision';
import type { FooterExpansion, OrderDetailFooterProps } from './applyBarProps';
import { AccountRestrictedFooter } from '../../shared/applyBar/AccountRestrictedFooter';
import { AppliedFooter } from './AppliedFooter';
import { ApplyFooter } from './ApplyFooter';
import { ApplyLimitFooter } from './ApplyLimitFooter';
import { ClosedOrderFooter } from './ClosedOrderFooter';
import { DecidedAssignmentFooter } from './DecidedAssignmentFooter';
import { FooterShimmer } from './FooterShimmer';
import { IdentityCheckingFooter } from '../../shared/applyBar/IdentityCheckingFooter';
import { PenaltyStopFooter } from './PenaltyStopFooter';
import { PreAssignmentFooter } from './PreAssignmentFooter';
import { RegistrationNeededFooter } from './RegistrationNeededFooter';
import { StatusLabelFooter } from './StatusLabelFooter';

export type ApplyBarViewProps = OrderDetailFooterProps & FooterExpansion;

/** Draws one decided bar, handing it the state and the container's actions it uses. */
export function ApplyBarView({
  bar,
  ...props
}: ApplyBarViewProps & { bar: ApplyBar }): React.JSX.Element | null {
  const { order, tall, moving, onTallFooter, onShortFooter } = props;
  const expansion = { tall, moving, onTallFooter, onShortFooter };
  const assignment = props.assignment ?? {};
  switch (bar.bar) {
    case 'Loading':
      return <FooterShimmer />;
    case 'Empty':
      return null;
    case 'RegistrationNeededFooter':
      return <RegistrationNeededFooter order={order} onRegistration={props.onRegistration} {...expansion} />;
    case 'PreAssignmentFooter':
      return (
        <PreAssignmentFooter
          order={order}
          onCancelPreAssignment={props.onCancelPreAssignment}
          {...expansion}
        />
      );
    case 'IdentityCheckingFooter':
      return <IdentityCheckingFooter />;
    case 'AccountRestrictedFooter':
      return <AccountRestrictedFooter />;
    case 'StatusLabelFooter':
      return <StatusLabelFooter label={bar.label} />;
    case 'ClosedOrderFooter':
      return <ClosedOrderFooter order={order} />;
    case 'AppliedFooter':
      return (
        <AppliedFooter
          order={order}
          assignment={assignment}
          onAssignmentCancelByApplying={props.onAssignmentCancelByApplying}
          {...expansion}
        />
      );
    case 'DecidedAssignmentFooter':
      return (
        <DecidedAssignmentFooter
          order={order}
          assignment={assignment}
          openDeclineDialog={props.openDeclineDialog}
          setOpenDeclineDialog={props.setOpenDeclineDialog}
          onAssignmentCancel={props.onAssignmentCancel}
          onAssignmentDecline={props.onAssignmentDecline}
          onCustomerSupport={props.onCustomerSupport}
          {...expansion}
        />
      );
    case 'ApplyLimitFooter':
      return <ApplyLimitFooter />;
    case 'PenaltyStopFooter':
      return <PenaltyStopFooter />;
    case 'ApplyFooter':
      return (
        <ApplyFooter
          order={order}
          loading={props.restLoading}
          onConfirmed={props.onConfirmed}
          {...expansion}
        />
      );
  }
}
