import type { GraphqlContext } from '../GraphqlContext';
import type { Order } from '../../world/types';
import { workerAssignments } from '../views/assignmentViews';
import { HOLDING_STATUSES, openOrders } from '../views/orderViews';

/** Open orders to recommend: none the signed-in worker has applied to or holds. */
export function recommendableOrders(context: GraphqlContext): Order[] {
  const open = openOrders(context);
  if (!context.worker) return open;
  const held = new Set(
    workerAssignments(context, context.worker.id)
      .filter((a) => HOLDING_STATUSES.includes(a.status))
      .map((a) => a.orderId),
  );
  return open.filter((o) => !held.has(o.id));
}
