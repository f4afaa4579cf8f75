/*
 * Resolves one order id to the props of the detail container. Route props come in through `props`,
 * the worker and the pre-assignments from the two stores, and a lookup by order id joins them
 * before anything is drawn. The container gets a value for each optional route prop, since the
 * defaults are filled in here.
 */
import type React from 'react';
import { useLetterBoxes } from '../../../app/stores/LetterBoxesProvider';
import { useMe } from '../../../app/stores/MeProvider';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import type { Options } from '../../../platform/navigation';
import { OrderDetailContainer } from './OrderDetailContainer';

export interface OrderDetailScreenProps {
  componentId?: string;
  screenName?: string;
  id?: string;
  isFromOrderHistory?: boolean;
  showOrderApplyComplete?: boolean;
}

type PreAssignmentNode = { id?: unknown; order?: { id?: unknown } | null } | null;

/** The worker's pre-assignment for this order, compared by value. */
export function findPreAssignment(
  nodes: readonly PreAssignmentNode[] | null | undefined,
  id: string,
): PreAssignmentNode | undefined {
  // Nodes that are null or carry no order are skipped. Both ids go through String, so a node's
  // numeric 321 matches the route's '321'.
  return (nodes ?? []).find((node) => node?.order && String(node.order.id) === String(id)) ?? undefined;
}

/** The signed-in worker's detail of one order. */
export function OrderDetailScreen(props: OrderDetailScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { workerMe } = useMe();
  const { preAssignments } = useLetterBoxes();
  const id = props.id ?? '';
  // This one lookup feeds both the flag and the id. Without a match the id is NaN, so test the
  // flag before using the number.
  const preAssignment = findPreAssignment(preAssignments?.nodes, id);
  return (
    <OrderDetailContainer
      componentId={props.componentId ?? ''}
      id={id}
      isFromOrderHistory={props.isFromOrderHistory ?? false}
      showOrderApplyComplete={props.showOrderApplyComplete ?? true}
      workerMe={workerMe}
      isPreAssignment={preAssignment !== undefined}
      preAssignmentId={preAssignment ? Number(preAssignment.id) : Number.NaN}
    />
  );
}

OrderDetailScreen.options = (): Options => ({
  layout: { backgroundColor: 'transparent' },
  topBar: { visible: false, drawBehind: true, height: 0, noBorder: true },
  bottomTabs: { visible: false, drawBehind: true },
});
