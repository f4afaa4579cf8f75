/*
 * Lays out the whole order detail page and decides which sections appear. Header, company block
 * and job summary are drawn at once and get the loading flag; the campaign card, the upper
 * related-orders link, pay and place, and the agent company wait until loading is over. The order
 * and the callbacks pass straight through to the sections, so this component keeps no state of its
 * own. Loosely typed order fields are turned into plain numbers and strings here before the
 * campaign card receives them.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { AgentCompanySection } from './AgentCompanySection';
import type { NpsCountsProps } from './NpsCounts';
import { OrderCampaignCard } from './OrderCampaignCard';
import { OrderCompanyBlock } from './OrderCompanyBlock';
import { OrderDetailHeader, type OrderDetailHeaderProps } from './OrderDetailHeader';
import { OrderJobSummary } from './OrderJobSummary';
import type { Order } from '../../../api/records/orderRecord';
import { PayAndPlaceSection } from './PayAndPlaceSection';
import type { StationNumber } from './payPlaceTexts';
import { RelatedOrdersLink } from './RelatedOrdersLink';

/**
 * Extends the header's props because the whole object is spread into OrderDetailHeader; a prop
 * added to the header has to be supplied by this page's caller too.
 */
export interface OrderDetailSectionsProps extends OrderDetailHeaderProps {
  clientEvaluation: NpsCountsProps;
  ordersTotalCountByClientAccount?: number | null;
  isFromOrderHistory: boolean;
  onGoCompany: (order: Order) => void;
  onOrderAsset: () => void;
  onRelatedOrders: (order: Order) => void;
  onMoyoriEkiImage: (order: Order, n: StationNumber) => void;
}

const Divider = () => <View style={styles.divider} />;

/**
 * Null and undefined become an empty string, so the words "null" and "undefined" cannot reach the
 * screen; other values keep their text, for example 0 becomes "0".
 */
const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

// The page from top to bottom; the related-orders link stands near the top for a detail
// opened from an assignment's message, at the end otherwise.
export function OrderDetailSections(props: OrderDetailSectionsProps): React.JSX.Element {
  const { loading, order } = props;
  // A missing count is treated as 0, which hides the upper link. That link also needs
  // isFromOrderHistory and a finished load; AgentCompanySection receives the same count and flag.
  const count = props.ordersTotalCountByClientAccount ?? 0;
  // Reduces the id to a number, with 0 meaning no campaign: '12' gives 12, while null, undefined
  // or a non-numeric text gives 0 and leaves out the card and its divider.
  const campaignId = Number(order.orderCampaignId ?? 0) || 0;
  // The empty object lets title, body and reward be read when an id comes without campaign data;
  // asText then turns each into an empty string.
  const campaign = order.orderCampaign ?? {};
  return (
    <View style={styles.page}>
      <OrderDetailHeader {...props} />
      <OrderCompanyBlock
        order={order}
        loading={loading}
        clientEvaluation={props.clientEvaluation}
        onGoCompany={props.onGoCompany}
      />
      {!loading && campaignId !== 0 ? (
        <>
          <Divider />
          <View style={styles.campaign}>
            <OrderCampaignCard
              orderCampaignId={campaignId}
              title={asText(campaign.title)}
              body={asText(campaign.body)}
              reward={asText(campaign.reward)}
            />
          </View>
        </>
      ) : null}
      {!loading && count > 0 && props.isFromOrderHistory ? (
        <>
          <Divider />
          <RelatedOrdersLink
            order={order}
            ordersTotalCountByClientAccount={count}
            onRelatedOrders={props.onRelatedOrders}
          />
          <Divider />
          <View style={styles.strip} />
        </>
      ) : null}
      <OrderJobSummary loading={loading} order={order} onOrderAsset={props.onOrderAsset} />
      {!loading ? (
        <>
          <PayAndPlaceSection order={order} onMoyoriEkiImage={props.onMoyoriEkiImage} />
          <AgentCompanySection
            order={order}
            ordersTotalCountByClientAccount={count}
            onRelatedOrders={props.onRelatedOrders}
            isFromOrderHistory={props.isFromOrderHistory}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', paddingBottom: 20 },
  divider: { height: 1, backgroundColor: themeColor.base.light },
  campaign: { padding: 15, backgroundColor: themeColor.background.light },
  strip: { height: 12, backgroundColor: themeColor.background.main },
});
