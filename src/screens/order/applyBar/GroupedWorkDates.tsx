/*
 * Shows the days of a grouped order in a closed or an open form, chosen by tall. The closed form
 * takes its day from the order itself, the open one takes its days from groupedOrder in the order
 * given. The controls only call the caller back; the form changes when a new tall arrives as a
 * prop.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Order } from '../../../api/records/orderRecord';
import type { FooterExpansion } from './applyBarProps';
import { groupedListHeight, otherDayCount } from './footerDateTexts';
import { WorkDateTimeText } from './WorkDateTimeText';
import { WorkDayTimeText } from './WorkDayTimeText';

export interface GroupedWorkDatesProps extends Omit<FooterExpansion, 'moving'> {
  text: string;
  order: Order;
}

/**
 * The control that opens or closes the list. Its label is both the visible text and the
 * accessibility label, and hitSlop widens the touch area by 8 on each side because the row itself
 * is low.
 */
function Control({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.control}
      testID={testID}
    >
      <Icon name={icon} size={18} color={themeColor.accent1.dark} />
      <ThemedText variant="footnote" color="accent1">
        {label}
      </ThemedText>
    </Pressable>
  );
}

// A grouped order: its own day with a count of the others, or every day in a short list.
export function GroupedWorkDates({
  text,
  order,
  tall,
  onTallFooter,
  onShortFooter,
}: GroupedWorkDatesProps): React.JSX.Element {
  // A null or missing list counts as empty. The closed form then still shows the order's own day,
  // without a control to open anything.
  const days = order.groupedOrder ?? [];
  // Counts the days besides the order's own, so a list of three gives 他2日間.
  const others = otherDayCount(days);
  // In the open list the index is part of the key because an entry, or its orderId, may be
  // missing: the first entry with id 500 gets '500-0', and a second one without an id gets '-1'.
  // The height comes from the days, and the ScrollView lets longer content scroll within it.
  return (
    <>
      <ThemedText variant="footnote">{text}</ThemedText>
      {tall ? (
        <>
          <ScrollView
            style={{ height: groupedListHeight(days) }}
            contentContainerStyle={styles.list}
            testID="orderFooter.groupedDays"
          >
            {days.map((day, i) => (
              <WorkDateTimeText
                key={`${day?.orderId ?? ''}-${i}`}
                shugyoKaishiJikan={day?.shugyoKaishiJikan}
                shugyoShuryoJikan={day?.shugyoShuryoJikan}
              />
            ))}
          </ScrollView>
          <Control
            icon="keyboard-arrow-up"
            label="閉じる"
            onPress={onShortFooter}
            testID="orderFooter.closeDays"
          />
        </>
      ) : (
        <>
          <WorkDayTimeText
            shugyobi={order.shugyobi}
            shugyoKaishiJikan={order.shugyoKaishiJikan}
            shugyoShuryoJikan={order.shugyoShuryoJikan}
          />
          {/* A list without other days has nothing to open. */}
          {others > 0 ? (
            <Control
              icon="keyboard-arrow-down"
              label={`他${others}日間`}
              onPress={onTallFooter}
              testID="orderFooter.openDays"
            />
          ) : null}
        </>
      )}
    </>
  );
}

/**
 * The list's padding belongs to the scrolled content, so it moves with the days. The control
 * aligns to the start, which keeps its press area as wide as its content instead of the whole
 * column.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 5 },
  control: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 2 },
});
