/*
 * Shows the name of the agent company and, when there is something to list, a link to the related
 * orders. The component keeps no state; a press on the link is handed to the caller's
 * `onRelatedOrders`.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Order } from '../../../api/records/orderRecord';
import { RelatedOrdersLink } from './RelatedOrdersLink';
import { SectionBand } from './SectionBand';

export interface AgentCompanySectionProps {
  order: Order;
  ordersTotalCountByClientAccount?: number | null;
  onRelatedOrders: (order: Order) => void;
  isFromOrderHistory: boolean;
}

export function AgentCompanySection(props: AgentCompanySectionProps): React.JSX.Element {
  // A count that is null or not yet given becomes 0, which hides the link and its divider
  // together. A count of 3 shows both, unless the section was reached from the order history.
  const count = props.ordersTotalCountByClientAccount ?? 0;
  // A missing account or agent becomes an empty object, so the band is still drawn, with a blank
  // name below it.
  const agent = (props.order.clientAccount?.agentCompany ?? {}) as { name?: string | null };
  return (
    <View testID="orderDetail.agent">
      <SectionBand title="紹介会社" />
      <ThemedText variant="callout" style={styles.name} testID="orderDetail.agent.name">
        {agent.name ?? ''}
      </ThemedText>
      {count > 0 && !props.isFromOrderHistory ? (
        <>
          <View style={styles.divider} />
          <RelatedOrdersLink
            order={props.order}
            ordersTotalCountByClientAccount={count}
            onRelatedOrders={props.onRelatedOrders}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { paddingHorizontal: 20, paddingVertical: 14 },
  divider: { height: 1, backgroundColor: themeColor.base.pale, marginHorizontal: 20 },
});
