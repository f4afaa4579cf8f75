import dayjs from 'dayjs';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import type { Order } from '../../../api/records/orderRecord';
import { ApplyBarView, type ApplyBarViewProps } from './ApplyBarView';
import {
  decideByAccountStatus,
  decideByAssignment,
  getFooterHeight,
  type ApplyBarInput,
} from './applyBarDecision';
import type { FooterAssignment, OrderDetailFooterProps } from './applyBarProps';
import { FooterShimmer } from './FooterShimmer';
import { useFooterExpansion } from './useFooterExpansion';

export { assignmentFooterHeight, endedFooterHeight, getFooterHeight } from './applyBarDecision';

interface FooterViewProps {
  order: Order;
  assignment?: FooterAssignment | null;
  children?: React.ReactNode;
}

function FooterView({ order, assignment, children }: FooterViewProps): React.JSX.Element {
  return (
    <View
      style={[styles.view, { minHeight: getFooterHeight(order.statusCode, assignment?.status) }]}
      testID="orderFooter"
    >
      {children}
    </View>
  );
}

/** The bar's frame while the order loads. */
export function FooterView1(props: FooterViewProps): React.JSX.Element {
  return <FooterView {...props} />;
}

/** The bar's frame once the order is there. */
export function FooterView2(props: FooterViewProps): React.JSX.Element {
  return <FooterView {...props} />;
}

// The clock is read on every drawing; nothing redraws the bar on a timer.
const inputOf = (props: ApplyBarViewProps): ApplyBarInput => ({ ...props, now: dayjs() });

/** The bar chosen by the worker's account status. */
export function FooterPlain(props: ApplyBarViewProps): React.JSX.Element | null {
  return <ApplyBarView {...props} bar={decideByAccountStatus(inputOf(props))} />;
}

/** The bar chosen by the worker's assignment and the apply permission. */
export function Assignment(props: ApplyBarViewProps): React.JSX.Element | null {
  return <ApplyBarView {...props} bar={decideByAssignment(inputOf(props))} />;
}

/** The order detail's bottom bar: what the worker may do with this order now. */
export function OrderDetailFooter(props: OrderDetailFooterProps): React.JSX.Element {
  const expansion = useFooterExpansion();
  if (props.loading) {
    return (
      <FooterView1 order={props.order} assignment={props.assignment}>
        <FooterShimmer />
      </FooterView1>
    );
  }
  return (
    <FooterView2 order={props.order} assignment={props.assignment}>
      <FooterPlain {...props} {...expansion} />
    </FooterView2>
  );
}

const styles = StyleSheet.create({
  view: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor.background.main,
    borderTopWidth: 1,
    borderTopColor: themeColor.base.light,
  },
});
