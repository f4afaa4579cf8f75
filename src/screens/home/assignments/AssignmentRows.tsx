/*
 * Draws one tab's assignments as a list, or a centred line of text when there are none. The caller
 * passes the rows in their final order and builds the header of a row itself; the order card below
 * is the same for the three tabs. A press on a card hands that row's order back to the caller, so
 * no navigation happens here.
 */
import type React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Order } from '../../../api/records/orderRecord';
import { OrderRowCard } from '../../shared/orderCard/OrderRowCard';
import type { Assignment } from '../../shared/assignments/assignmentRecords';

export interface AssignmentRowsProps {
  /**
   * Goes into the test IDs, such as `assignments.applying.list` and `assignments.applying.11`,
   * which the tests use to find rows.
   */
  tab: 'applying' | 'decided' | 'evaluation';
  assignments: readonly Assignment[];
  emptyText: string;
  /** What stands above the order card of one row. */
  renderHeader: (assignment: Assignment, order: Order) => React.ReactNode;
  onOpenOrder: (order: Order) => void;
}

/** One tab's list: a header and the order card per assignment, or one centred line when empty. */
export function AssignmentRows({
  tab,
  assignments,
  emptyText,
  renderHeader,
  onOpenOrder,
}: AssignmentRowsProps): React.JSX.Element {
  // An assignment without an id is keyed by its position, so the first one gets `row-0`.
  return (
    <FlatList
      testID={`assignments.${tab}.list`}
      data={assignments}
      keyExtractor={(item, index) => (item.id === undefined ? `row-${index}` : String(item.id))}
      contentContainerStyle={assignments.length === 0 ? styles.emptyContent : undefined}
      ListEmptyComponent={
        <View style={styles.empty}>
          <ThemedText variant="callout" color="muted" textAlign="center">
            {emptyText}
          </ThemedText>
        </View>
      }
      renderItem={({ item }) => {
        // Held in a constant so that the check below also narrows the type inside the press
        // handler.
        const order = item.order;
        // The server can answer an assignment whose order is gone; it has nothing to show.
        if (!order) return null;
        return (
          <View testID={`assignments.${tab}.${String(item.id)}`} style={styles.row}>
            <View style={styles.header}>{renderHeader(item, order)}</View>
            <OrderRowCard order={order} end onPress={() => onOpenOrder(order)} />
          </View>
        );
      }}
    />
  );
}

/**
 * `emptyContent` lets the content grow to the list's height, which `empty` needs to centre its
 * line vertically.
 */
const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  row: { backgroundColor: themeColor.background.main, marginBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
});
