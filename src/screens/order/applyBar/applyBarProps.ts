/*
 * Holds the prop types shared between the order detail's footer container and its bars. The
 * container receives OrderDetailFooterProps from outside, adds the expansion state from its own
 * hook and passes both down.
 */
import type { SchemaAssignment } from '../../../api/generated/schemaTypes';
import type { Order } from '../../../api/records/orderRecord';
import type { PickSchema } from '../../../api/records/pickSchema';

/**
 * Only these two fields are needed to choose a bar: the id shows that an assignment exists, the
 * status which bar it gets.
 */
export type FooterAssignment = PickSchema<SchemaAssignment, 'id' | 'status'>;

/** The open/closed state of a grouped order's list of days, held by the bar container. */
export interface FooterExpansion {
  tall: boolean;
  moving: boolean;
  onTallFooter: () => void;
  onShortFooter: () => void;
}

/** The container's actions; the bars only call back. */
export interface ApplyBarActions {
  onConfirmed: () => void;
  onRegistration: () => void;
  onAssignmentCancel: (order: Order, assignment: FooterAssignment) => void;
  onAssignmentCancelByApplying: (order: Order, assignment: FooterAssignment) => void;
  onAssignmentDecline: (order: Order, assignment: FooterAssignment) => void;
  onCustomerSupport: (order: Order) => void;
  onCancelPreAssignment: () => void;
  setOpenDeclineDialog: (open: boolean) => void;
}

/**
 * Expansion is absent on purpose from these props, since the footer supplies it itself.
 */
export interface OrderDetailFooterProps extends ApplyBarActions {
  order: Order;
  assignment?: FooterAssignment | null;
  /**
   * Status values are typed unknown, so the decision code has to compare or convert them before
   * use.
   */
  applyEnable?: { status?: unknown } | null;
  hasScout?: { hasScout?: boolean | null } | null;
  isPreAssignment: boolean;
  workerMe?: { accountStatus?: unknown } | null;
  loading: boolean;
  restLoading?: boolean;
  completed?: boolean;
  openDeclineDialog: boolean;
}
