/*
 * Draws the order detail page in layers: a scrolling body, a back control and favourite button
 * laid over it, a footer fixed to the bottom, and the modals. The order and the loading flag go to
 * the body, the footer and the order modals alike, so the three change together. Local state
 * covers two things, whether the header bar is shown and whether the payment guide is open.
 * Opening the company page and the documents is handled here; the other actions arrive as props
 * and are handed on unchanged.
 */
import type React from 'react';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Navigator from '../../../app/navigation/Navigator';
import { platformID } from '../../../base/platformID';
import { Icon } from '../../../components/icon/Icon';
import { phoneColumn } from '../../../components/theme/phoneLayout';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { StatusBar } from '../../../platform/statusBar';
import type { FooterAssignment } from '../applyBar/applyBarProps';
import { OrderDetailFooter } from '../applyBar/OrderDetailFooter';
import { FavoriteToggleButton } from '../../shared/orderCard/FavoriteToggleButton';
import type { NpsCountsProps } from '../detailSections/NpsCounts';
import type { OrderDetailActions } from './orderDetailActions';
import { OrderDetailModals, type Registration } from './OrderDetailModals';
import { OrderDetailSections } from '../detailSections/OrderDetailSections';
import type { Order } from '../../../api/records/orderRecord';
import { PrePaymentGuideModal } from './PrePaymentGuideModal';
import { usePrePaymentGuide } from './usePrePaymentGuide';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

/**
 * The actions share one type with the code that supplies them, so a new action there becomes a
 * prop here too. `reload` is left out because nothing in this view calls it.
 */
export interface OrderDetailViewProps extends Omit<OrderDetailActions, 'reload'> {
  order: Order;
  assignmentByOrderId: FooterAssignment;
  applyEnable: { status?: unknown };
  hasScout: { hasScout?: boolean | null };
  isAssign: boolean;
  clientEvaluation: NpsCountsProps;
  ordersTotalCountByClientAccount?: number | null;
  loading: boolean;
  workerMe?: { accountStatus?: unknown } | null;
  isPreAssignment: boolean;
  isFromOrderHistory: boolean;
  /**
   * Navigation calls made from here start at this component, so it has to be the id of the screen
   * that is on display.
   */
  componentId: string;
  registration: Registration;
  openDeclineDialog: boolean;
  restLoading: boolean;
  completed: boolean;
}

/** The header bar shows once the page has scrolled past the picture. */
export const headerFixedAt = (statusBarHeight: number): number => 66 + statusBarHeight;

export function OrderDetailView(props: OrderDetailViewProps): React.JSX.Element {
  const { order, componentId, loading } = props;
  // The top inset goes into the scroll threshold, the bar's height and padding, and the offsets of
  // the back arrow and the heart. These have to use the same value, or the controls would drift
  // apart on screens with a notch.
  const H = useSafeAreaInsets().top;
  const [fixed, setFixed] = useState(false);
  // The hook decides from the order whether the guide opens. This view just closes it: the guide's
  // own close, the system's close request and the dismissal all set the same flag to false, so
  // repeated calls do no harm.
  const [guideVisible, setGuideVisible] = usePrePaymentGuide(order);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With an inset of 47 the threshold is 66 + 47 = 113: an offset of 113 shows the bar and 112
    // does not.
    const past = event.nativeEvent.contentOffset.y >= headerFixedAt(H);
    // State is set on a crossing in either direction, not on each scroll event, so scrolling
    // within one side causes no new render of the page.
    if (past !== fixed) setFixed(past);
  };

  // The title is set in the push options, so the company's name is in the top bar from the start.
  // A missing name gives an empty title and a missing account an empty object, so the company page
  // gets an object in either case.
  const onGoCompany = (o: Order) =>
    settleNavigation(
      Navigator.push({
        componentId,
        id: 'Home.Orders.OrderDetail.Company.Id',
        name: 'Home.Orders.OrderDetail.Company',
        options: {
          topBar: {
            title: { text: o.clientAccount?.clientCompany?.name ?? '', fontWeight: 'bold' },
            background: { color: themeColor.background.main },
          },
        },
        passProps: { clientAccount: o.clientAccount ?? {} },
      }),
    );

  const onOrderAsset = () => settleNavigation(Navigator.goToOrderAssets({ componentId, orderId: order.id }));

  // The back control and the heart are siblings of the scroll view, so they stay put while the
  // page moves. The bar is 40 + inset high with the inset as padding, which leaves 40 for its
  // content. The heart sits 12 below the inset over the picture and 2 below it in the bar, and its
  // higher zIndex keeps it above the bar's background. It is drawn once the order has an id,
  // because Number of a missing id would be NaN.
  return (
    <View style={styles.screen}>
      {platformID() === 1 ? (
        <StatusBar barStyle="light-content" backgroundColor={themeColor.background.dark} />
      ) : null}
      <View
        style={[
          styles.page,
          { backgroundColor: fixed ? themeColor.background.main : themeColor.background.dark },
        ]}
        testID="orderDetail.column"
      >
        {/* The back button and the heart come first to the keyboard, as they stand first on the
            screen; they lie over the scrolling page. */}
        {fixed ? (
          <View style={[styles.headerBar, { height: 40 + H, paddingTop: H }]} testID="orderDetail.headerBar">
            <Pressable
              onPress={props.onPageBack}
              style={styles.headerBack}
              accessibilityRole="button"
              accessibilityLabel="戻る"
              testID="orderDetail.back"
            >
              <Icon name="angle-left" type="font-awesome" size={30} color={themeColor.base.dark} />
            </Pressable>
            <ThemedText variant="h4" numberOfLines={1} ellipsizeMode="tail" style={styles.headerTitle}>
              {order.title ?? ''}
            </ThemedText>
          </View>
        ) : (
          <Pressable
            onPress={props.onPageBack}
            style={[styles.floatingBack, { top: H }]}
            accessibilityRole="button"
            accessibilityLabel="戻る"
            testID="orderDetail.back"
          >
            <Icon name="angle-left" type="font-awesome" size={42} color={themeColor.background.main} />
          </Pressable>
        )}
        {order.id ? (
          <View style={[styles.heart, { top: H + (fixed ? 2 : 12) }]}>
            <FavoriteToggleButton orderId={Number(order.id)} />
          </View>
        ) : null}
        <ScrollView onScroll={onScroll} scrollEventThrottle={1000} testID="orderDetail.page">
          <View style={styles.column}>
            <OrderDetailSections
              loading={loading}
              order={order}
              assignmentByOrderId={props.assignmentByOrderId}
              hasScout={props.hasScout}
              isPreAssignment={props.isPreAssignment}
              clientEvaluation={props.clientEvaluation}
              ordersTotalCountByClientAccount={props.ordersTotalCountByClientAccount}
              isFromOrderHistory={props.isFromOrderHistory}
              onGoCompany={onGoCompany}
              onOrderAsset={onOrderAsset}
              onRelatedOrders={props.onRelatedOrders}
              onMoyoriEkiImage={props.onMoyoriEkiImage}
            />
          </View>
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <OrderDetailFooter
          assignment={props.assignmentByOrderId}
          applyEnable={props.applyEnable}
          isPreAssignment={props.isPreAssignment}
          completed={props.completed}
          hasScout={props.hasScout}
          loading={loading}
          order={order}
          restLoading={props.restLoading}
          workerMe={props.workerMe}
          openDeclineDialog={props.openDeclineDialog}
          onAssignmentCancel={props.onAssignmentCancel}
          onAssignmentCancelByApplying={props.onAssignmentCancelByApplying}
          onAssignmentDecline={props.onAssignmentDecline}
          onConfirmed={props.onConfirmed}
          onCustomerSupport={props.onCustomerSupport}
          onRegistration={props.onRegistration}
          onCancelPreAssignment={props.onCancelPreAssignment}
          setOpenDeclineDialog={props.setOpenDeclineDialog}
        />
      </View>
      <OrderDetailModals
        loading={loading}
        order={order}
        registration={props.registration}
        onCloseRegistrationComplete={props.onCloseRegistrationComplete}
        onApplyOrderAfterRegistration={props.onApplyOrderAfterRegistration}
      />
      <Modal
        transparent
        visible={guideVisible}
        animationType="slide"
        onRequestClose={() => setGuideVisible(false)}
        onDismiss={() => setGuideVisible(false)}
      >
        <View style={styles.guideBackdrop}>
          <PrePaymentGuideModal onClose={() => setGuideVisible(false)} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout, so the column's bottom
 * margin of 100 lets the end of the page scroll clear of it. The title's side margins of 56 keep
 * long text away from the back arrow on the left and the heart on the right, which are both out of
 * the row's flow. The floating arrow and the bar share one zIndex, as just one of them is drawn at
 * a time. The guide's backdrop aligns its content to the bottom edge, where the slide animation
 * brings it in.
 */
const styles = StyleSheet.create({
  // Beside the page, in a window wider than a phone.
  screen: { flex: 1, backgroundColor: themeColor.background.light },
  page: { flex: 1, ...phoneColumn },
  column: { backgroundColor: themeColor.background.main, marginBottom: 100 },
  floatingBack: { position: 'absolute', left: 20, zIndex: 1 },
  headerBar: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: themeColor.background.main,
    borderBottomWidth: 1,
    borderBottomColor: themeColor.base.main,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerBack: { position: 'absolute', left: 20, bottom: 5 },
  headerTitle: { flex: 1, textAlign: 'center', marginHorizontal: 56 },
  heart: { position: 'absolute', right: 15, zIndex: 2 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  guideBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
