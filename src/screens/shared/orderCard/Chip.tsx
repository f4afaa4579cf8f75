import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

export interface ChipProps {
  text: string;
  outline?: boolean;
  color?: string;
  backgroundColor?: string;
}

export function Chip({
  text,
  outline,
  color = themeColor.brand.main,
  backgroundColor = themeColor.background.main,
}: ChipProps): React.JSX.Element {
  return (
    <View
      style={[styles.chip, { backgroundColor }, outline && { borderWidth: 1, borderColor: color }]}
      testID="chip"
    >
      <ThemedText variant="caption" fontWeight="bold" sameAsHeight style={{ color }}>
        {text}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 20,
    borderRadius: 4,
    paddingHorizontal: 6,
    justifyContent: 'center',
    marginRight: 4,
    marginTop: 4,
  },
});
