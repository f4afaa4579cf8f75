/*
 * Asks for same-day orders of the order just applied to and hands them to ApplyOrderCompleteView,
 * waiting with the overlay until both the query and the first-apply flag are known. The view's
 * button, the top-bar button and a dismissal from elsewhere all end in the one closed callback,
 * which keeps onClose to a single call. Pressing a card logs the event and pushes the order's
 * detail onto the modal's own stack.
 */
import type React from 'react';
import { useMemo } from 'react';
import { useApplyOrderCompleteQuery } from '../../../api/generated/ApplyOrderComplete';
import { logFirebaseAnalytics } from '../../../services/analytics';
import Navigator from '../../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { isTransientQueryError } from '../../../components/query/isTransientQueryError';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { themeColor } from '../../../components/theme/style';
import {
  useNavigationButtonPress,
  useNavigationModalDismiss,
  type Options,
} from '../../../platform/navigation';
import type { Order } from '../../../api/records/orderRecord';
import { ApplyOrderCompleteView } from './ApplyOrderCompleteView';
import { useFirstApplyRead } from '../../shared/apply/useFirstApplyRead';
import { once } from '../checkList/once';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

export interface ApplyOrderCompleteScreenProps {
  componentId?: string;
  screenName?: string;
  orderId?: number;
  onClose?: () => void;
}

/**
 * Used as the query's limit and again when the list is cut, so a longer answer still shows four
 * cards.
 */
const RECOMMENDATIONS = 4;

/** The application went through: what that means, and other orders of the same day. */
export function ApplyOrderCompleteScreen(props: ApplyOrderCompleteScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? '';
  // The wrapper below lasts as long as the same onClose comes in. Rebuilt on every render, it
  // would forget that it had already been called.
  const { onClose } = props;
  // The navigation may report this screen's own dismissal as well; the opener hears of it once.
  const closed = useMemo(() => once(() => onClose?.()), [onClose]);
  const firstApplyCompleted = useFirstApplyRead();

  const result = useApplyOrderCompleteQuery({
    variables: { orderID: Number(props.orderId), limit: RECOMMENDATIONS },
  });

  // Here the opener is told before the dismissal starts, whereas the button in the view tells it
  // once the dismissal has settled.
  useNavigationButtonPress(() => {
    closed();
    settleNavigation(Navigator.dismissModal(componentId));
  }, componentId);
  useNavigationModalDismiss(closed, componentId);

  const onCloseButton = () => {
    // finally also runs when the dismissal fails, so the opener is told either way. If the dismiss
    // listener was first, this call has no further effect.
    settleNavigation(Navigator.dismissModal(componentId).finally(closed));
  };

  const onOrder = (order: Order) => {
    void logFirebaseAnalytics('view_orderdetail_from_apply_complete', { order_id: String(order.id) });
    settleNavigation(
      Navigator.push({
        componentId,
        id: 'Home.Orders.OrderDetail.ID',
        name: 'Home.Orders.OrderDetail',
        passProps: { id: String(order.id), showOrderApplyComplete: false },
      }),
    );
  };

  // An error this check does not pick falls through: without data the list is empty, and the
  // worker still sees that the application went through.
  if (isTransientQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  // The flag must be known before the view is built: !undefined is true, so the dialog would open
  // for everyone and store its flag. A reload with data in hand keeps the view on screen.
  if ((result.loading && !result.data) || firstApplyCompleted === undefined)
    return <LoadingOverlay loading />;
  const data = result.data;
  // A missing list becomes an empty one, and null nodes are dropped before any card reads an id.
  const orders = (data?.sameDateRecommendOrders?.nodes ?? []).filter(Boolean) as Order[];
  return (
    <ApplyOrderCompleteView
      orders={orders.slice(0, RECOMMENDATIONS)}
      showFirstApplyFlow={!firstApplyCompleted}
      onOrder={onOrder}
      onClose={onCloseButton}
    />
  );
}

ApplyOrderCompleteScreen.options = (): Options => ({
  topBar: {
    title: { text: '応募が完了しました', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});
