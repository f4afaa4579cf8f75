import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';

// A full-width line of bold primary text with no action, for bars that only tell why.
export function NoticeStrip({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.strip} testID={testID}>
      <ThemedText variant="h5" color="primary" textAlign="center">
        {text}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 8 },
});
