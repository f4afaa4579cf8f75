/*
 * Loads the orders a visitor may see and shows one of three views: a loading overlay, an error
 * with a retry, or the list. The container asks once on mount through loadAnonymous, and
 * ordersOfAnswer decides whether the answer holds a list. From the list, a card pushes the order's
 * detail screen and the button for more asks the visitor to sign in, using the session from the
 * provider.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { print } from 'graphql';
import { AnonymousOrdersDocument } from '../../../api/generated/anonymous/AnonymousOrders';
import { useProvider } from '../../../api/rest/Provider';
import type { Session } from '../../../api/session/Session';
import type { Order } from '../../../api/records/orderRecord';
import Navigator from '../../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { AnonymousOrderList } from './AnonymousOrderList';
import { ordersOfAnswer } from './anonymousOrderDays';
import { askToSignIn } from '../../shared/anonymous/askToSignIn';
import { loadAnonymous } from '../../shared/anonymous/loadAnonymous';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

/**
 * Used when no componentId is passed; the detail screen is pushed with this id.
 */
export const SEARCH_FOR_ANONYMOUS_ID = 'SearchForAnonymous.Id';

// The endpoint is sent the query's text, with no name and no variables.
const ORDERS_QUERY = print(AnonymousOrdersDocument);

export interface SearchForAnonymousScreenProps {
  componentId?: string;
  screenName?: string;
}

/**
 * The three states exclude each other, so orders can be read only once loaded. An empty array
 * counts as loaded, not as failed.
 */
type ListState = { loading: true } | { loading: false; failed: true } | { loading: false; orders: Order[] };

/** The coming orders a visitor may look at before signing in. */
export function SearchForAnonymousScreen(props: SearchForAnonymousScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { auth } = useProvider();
  return (
    <SearchForAnonymousContainer componentId={props.componentId ?? SEARCH_FOR_ANONYMOUS_ID} auth={auth} />
  );
}

function SearchForAnonymousContainer({ componentId, auth }: { componentId: string; auth?: Session }) {
  const [state, setState] = useState<ListState>({ loading: true });

  // The list starts as loading; a retry shows the spinner again first.
  const fetchOrders = useCallback(
    () =>
      loadAnonymous({ query: ORDERS_QUERY }).then((answer) => {
        // Another root has taken this screen's place, so the state is left alone and no error view
        // flashes up.
        if (answer.kind === 'replaced') return;
        const orders = answer.kind === 'answer' ? ordersOfAnswer(answer.data) : null;
        // An empty array is truthy and goes to the list; only null leads to the error view.
        setState(orders ? { loading: false, orders } : { loading: false, failed: true });
      }),
    [],
  );
  const load = useCallback(async () => {
    setState({ loading: true });
    await fetchOrders();
  }, [fetchOrders]);

  useEffect(() => {
    void fetchOrders();
  }, [fetchOrders]);

  // One detail at a time: a double tap on a card opens it once.
  const opening = useRef(false);
  const onOrderDetail = useCallback(
    (order: Order) => {
      // A ref changes at once, while state would still hold its old value for a second tap before
      // the next render.
      if (opening.current) return;
      opening.current = true;
      settleNavigation(
        Navigator.push({
          componentId,
          id: 'OrderDetailForAnonymous.Id',
          name: 'OrderDetailForAnonymous',
          passProps: { id: Number(order.id) },
        }).finally(() => {
          // Runs after a failed push as well; otherwise no card could be opened again.
          opening.current = false;
        }),
      );
    },
    [componentId],
  );

  const onMore = useCallback(
    () => askToSignIn(auth, 'もっと仕事を探す', 'これ以上見るにはログインが必要です'),
    [auth],
  );

  // The checks have to run in this order: only after both does the type narrow to the state that
  // has orders.
  if (state.loading) return <LoadingOverlay loading />;
  if ('failed' in state) return <QueryError refetch={load} />;
  return <AnonymousOrderList orders={state.orders} onOrderDetail={onOrderDetail} onMore={onMore} />;
}

SearchForAnonymousScreen.options = (): Options => ({
  topBar: {
    title: { text: '仕事を探す', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});
