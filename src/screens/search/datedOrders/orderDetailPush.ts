import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';

/** The component-id forms the order lists open the detail with. */
export type OrderDetailIdForm = 'Home.Orders.OrderDetail.Id' | 'Home.Orders.OrderDetailId';

export function pushOrderDetail(componentId: string, orderId: number, id: OrderDetailIdForm): void {
  settleNavigation(
    Navigator.push({
      componentId,
      id,
      name: 'Home.Orders.OrderDetail',
      passProps: { id: String(orderId) },
    }),
  );
}

/** Static options of the dated lists; the first three also hide the tabs and the bar's border. */
export function datedOrdersOptions(title: string, hideTabs: boolean): Options {
  return {
    topBar: {
      title: { text: title, fontWeight: 'bold', color: themeColor.brand.main },
      background: { color: themeColor.background.main },
      ...(hideTabs ? { noBorder: true } : {}),
    },
    ...(hideTabs ? { bottomTabs: { visible: false } } : {}),
  };
}
