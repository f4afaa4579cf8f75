/*
 * Draws an order's chips in a row that wraps: orderChipList turns the fields into looks, and each
 * look becomes one Chip, keyed by its text, which does not repeat within a list.
 */
import type React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Chip } from './Chip';
import { orderChipList, type ChipFields } from './orderChipList';

export function OrderChips({
  width = '100%',
  ...fields
}: ChipFields & { width?: DimensionValue }): React.JSX.Element {
  const chips = orderChipList(fields);
  return (
    <View style={[styles.chips, { width }]}>
      {chips.map((chip) => (
        <Chip key={chip.text} {...chip} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
