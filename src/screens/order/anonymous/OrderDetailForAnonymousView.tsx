import type React from 'react';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Order } from '../../../api/records/orderRecord';
import { platformID } from '../../../base/platformID';
import { Button } from '../../../components/atoms/Button';
import { Icon } from '../../../components/icon/Icon';
import { phoneColumn } from '../../../components/theme/phoneLayout';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { StatusBar } from '../../../platform/statusBar';
import { getOrderImageURL } from '../../shared/orderCard/orderRules';
import { headerFixedAt } from '../detail/OrderDetailView';
import { isLongTitle } from '../../shared/orderDetail/detailTexts';
import { OrderImageBackground } from '../detailSections/OrderImageBackground';
import { AnonymousJobSummary } from './AnonymousJobSummary';
import { AnonymousKeyFacts } from './AnonymousKeyFacts';
import { AnonymousPayTerms } from './AnonymousPayTerms';
import { AnonymousWorkPlace } from './AnonymousWorkPlace';

export interface OrderDetailForAnonymousViewProps {
  order: Order;
  onPageBack(): void;
  onApply(): void;
}

export function OrderDetailForAnonymousView({
  order,
  onPageBack,
  onApply,
}: OrderDetailForAnonymousViewProps): React.JSX.Element {
  const H = useSafeAreaInsets().top;
  const [fixed, setFixed] = useState(false);
  // Redrawn only when the offset crosses the line.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const past = event.nativeEvent.contentOffset.y >= headerFixedAt(H);
    if (past !== fixed) setFixed(past);
  };
  const title = order.title ?? '';

  return (
    <View style={styles.screen} testID="orderDetailForAnonymous">
      {platformID() === 1 ? <StatusBar barStyle="light-content" /> : null}
      {fixed ? (
        <View
          style={[styles.bar, { height: H + 36, paddingTop: H }]}
          testID="orderDetailForAnonymous.headerBar"
        >
          <Pressable
            onPress={onPageBack}
            style={styles.barBack}
            accessibilityRole="button"
            accessibilityLabel="戻る"
            testID="orderDetailForAnonymous.back"
          >
            <Icon name="angle-left" type="font-awesome" size={30} color={themeColor.base.dark} />
          </Pressable>
          <ThemedText variant="h4" numberOfLines={1} ellipsizeMode="tail" style={styles.barTitle}>
            {title}
          </ThemedText>
        </View>
      ) : (
        <Pressable
          onPress={onPageBack}
          style={[styles.floatingBack, { top: H }]}
          accessibilityRole="button"
          accessibilityLabel="戻る"
          testID="orderDetailForAnonymous.back"
        >
          <Icon name="angle-left" type="font-awesome" size={42} color={themeColor.background.main} />
        </Pressable>
      )}
      <ScrollView onScroll={onScroll} scrollEventThrottle={1000} testID="orderDetailForAnonymous.page">
        <View style={styles.column} testID="orderDetailForAnonymous.column">
          <OrderImageBackground src={getOrderImageURL(order)} loading={false}>
            <ThemedText
              fontSize={isLongTitle(title) ? 'body' : 'subHeadline'}
              fontWeight="bold"
              color="background"
              px="s5"
              pb="s4"
              testID="orderDetailForAnonymous.title"
            >
              {title}
            </ThemedText>
          </OrderImageBackground>
          <AnonymousKeyFacts order={order} />
          <AnonymousJobSummary order={order} />
          <AnonymousPayTerms order={order} />
          <AnonymousWorkPlace order={order} />
        </View>
      </ScrollView>
      <View style={styles.footer} testID="orderDetailForAnonymous.footer">
        <Button
          onPress={onApply}
          containerStyle={{ width: whenIPhoneSE(88, 125) }}
          buttonStyle={{ height: whenIPhoneSE(32, 44) }}
          testID="orderDetailForAnonymous.apply"
        >
          応募する
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  // A phone's column in a wider window, as the signed-in order detail keeps.
  column: { ...phoneColumn, marginBottom: 100 },
  floatingBack: { position: 'absolute', left: 20, zIndex: 1 },
  bar: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColor.background.main,
    borderBottomWidth: 1,
    borderBottomColor: themeColor.base.light,
  },
  barBack: { width: 50, alignItems: 'center' },
  barTitle: { flex: 1, marginRight: 50, textAlign: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    alignItems: 'flex-end',
    paddingTop: 8,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: themeColor.base.light,
    backgroundColor: themeColor.background.main,
  },
});
