/*
 * Lays out a dated bar, or replaces the whole of it with waiting dots during a transition. The
 * caller owns tall and moving. The two callbacks go down to the work dates, whose controls call
 * them, and the result comes back here as new props.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Order } from '../../../api/records/orderRecord';
import type { FooterExpansion } from './applyBarProps';
import { FooterWorkDate } from './FooterWorkDate';
import { WaitingDots } from './WaitingDots';

export interface FooterDateLayoutProps extends FooterExpansion {
  text: string;
  order: Order;
  children: React.ReactNode;
}

// The dates on the left and one button on the right; only the dots while the list moves,
// so nothing can be pressed mid-transition.
export function FooterDateLayout({
  text,
  order,
  tall,
  moving,
  onTallFooter,
  onShortFooter,
  children,
}: FooterDateLayoutProps): React.JSX.Element {
  // Leaving early removes the dates and the button from the tree instead of disabling them. State
  // kept inside them would be lost, while tall survives because it comes from the caller.
  if (moving) {
    return (
      <View style={styles.dots}>
        <WaitingDots active />
      </View>
    );
  }
  return (
    <View style={styles.row} testID="orderFooter.dateLayout">
      <View style={styles.dates}>
        <FooterWorkDate
          text={text}
          order={order}
          tall={tall}
          onTallFooter={onTallFooter}
          onShortFooter={onShortFooter}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  dates: { flex: 1 },
});
