import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { getTimeLabel } from './getTimeLabel';

export function TimeOfDayLabel({
  time,
  style,
}: {
  time?: string | null;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  const label = getTimeLabel(time);
  if (!label) return null;
  return (
    <View style={[styles.label, style]}>
      <ThemedText variant="caption2" fontWeight="bold" color="primary" sameAsHeight>
        {label}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    backgroundColor: themeColor.brand.pale,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
});
