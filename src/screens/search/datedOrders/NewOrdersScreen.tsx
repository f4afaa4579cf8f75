/*
 * Shows the newest orders in cursor pages of 20, with the total and a work site button above them.
 * The paged query feeds PagedOrdersContent, which picks the loading, error or list view. The
 * header travels through it into the list, so neither the count nor the button appears while the
 * loading or error view is up.
 */
import type React from 'react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { NewOrdersDocument, type NewOrdersQuery } from '../../../api/generated/NewOrders';
import { usePagedQuery, type ConnectionLike } from '../../../api/graphql/usePagedQuery';
import type { Order } from '../../../api/records/orderRecord';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe, WORK_SITE_SCREEN } from '../../../app/stores/MeProvider';
import type { Options } from '../../../platform/navigation';
import { WorkSiteButton } from '../../shared/topBar/WorkSiteButton';
import { DatedOrdersCount } from './DatedOrderList';
import { datedOrdersOptions, pushOrderDetail } from './orderDetailPush';
import { PagedOrdersContent } from './PagedOrdersContent';

export interface NewOrdersScreenProps {
  componentId?: string;
  screenName?: string;
}

export const NEW_ORDERS_PAGE = 20;

/**
 * A constant outside the component keeps the same object from render to render. It holds no date:
 * which orders count as new is left to the query.
 */
const VARIABLES = { first: NEW_ORDERS_PAGE };

const selectNewOrders = (data: NewOrdersQuery | undefined) =>
  data?.newOrders as ConnectionLike<Order> | null | undefined;

// Orders updated within the last week, page by page.
export function NewOrdersScreen(props: NewOrdersScreenProps): React.JSX.Element {
  const componentId = props.componentId ?? 'NewOrders.ID';
  useMountBreadcrumb(props);
  const { workerMe } = useMe();
  const pages = usePagedQuery(NewOrdersDocument, {
    variables: VARIABLES,
    select: selectNewOrders,
  });
  // Opens the detail with the undotted id form, as the feature list does; the lists asked with a
  // limit use the dotted one.
  const onOrderDetail = useCallback(
    (id: number) => pushOrderDetail(componentId, id, 'Home.Orders.OrderDetailId'),
    [componentId],
  );
  // Pushes the area setting onto the same stack as this list, so going back returns here.
  const onWorkSite = () =>
    settleNavigation(Navigator.push({ componentId, id: WORK_SITE_SCREEN.id, name: WORK_SITE_SCREEN.name }));
  // Passing a header replaces the list's default count, so the count is put in again here beside
  // the button.
  return (
    <PagedOrdersContent
      pages={pages}
      componentId={componentId}
      onOrderDetail={onOrderDetail}
      header={
        <View style={styles.header}>
          <DatedOrdersCount totalCount={pages.totalCount} />
          <WorkSiteButton worksite={workerMe?.worksite ?? ''} onPress={onWorkSite} />
        </View>
      }
    />
  );
}

// With false the tabs are not hidden and the bar's border setting is left alone.
NewOrdersScreen.options = (): Options => datedOrdersOptions('1週間以内に更新された求人', false);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
