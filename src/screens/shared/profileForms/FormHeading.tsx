import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

// The pale band that opens each section of the registration form.
export function FormHeading({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.band}>
      <ThemedText variant="h6">{title}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: themeColor.base.pale, paddingHorizontal: 16, paddingVertical: 8 },
});
