/*
 * Lays out a finished countdown as baseline-aligned text and works out nothing about time itself;
 * prefix, number and suffix arrive ready in `parts`.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';
import type { CountdownParts } from './assignmentCountdowns';

/** A countdown as one line: small words around a large number in the primary colour. */
export function CountdownFigures({
  parts,
  testID,
}: {
  parts: CountdownParts;
  testID?: string;
}): React.JSX.Element {
  // An empty prefix draws no element at all, whereas a value of 0 is still drawn, as "0".
  return (
    <View style={styles.line} testID={testID}>
      {parts.prefix ? (
        <ThemedText variant="footnote" fontWeight="bold">
          {parts.prefix}
        </ThemedText>
      ) : null}
      <ThemedText variant="h2" color="primary" mx="s1">
        {String(parts.value)}
      </ThemedText>
      <ThemedText variant="footnote" fontWeight="bold">
        {parts.suffix}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline' },
});
