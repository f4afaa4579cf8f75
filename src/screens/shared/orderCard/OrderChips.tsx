import type React from 'react';
import { View, type DimensionValue } from 'react-native';
import { Chip } from './Chip';
import { orderChipList, type ChipFields } from './orderChipList';

export function OrderChips({
  width = '100%',
  ...fields
}: ChipFields & { width?: DimensionValue }): React.JSX.Element {
  return (
    <View style={{ width, flexDirection: 'row', flexWrap: 'wrap' }}>
      {orderChipList(fields).map((chip) => (
        <Chip key={chip.text} {...chip} />
      ))}
    </View>
  );
}
