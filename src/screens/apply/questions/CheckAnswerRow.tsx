/*
 * Shows one question beside a round check mark and keeps no state: the caller passes checked and
 * changes it in onPress. Only the mark can be pressed, not the text, so the question is repeated
 * as the mark's accessibility label.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckCircle } from '../../../components/list/ListRow';
import { ThemedText } from '../../../components/ThemedText';

export interface CheckAnswerRowProps {
  checked: boolean;
  question: string;
  onPress: () => void;
  testID?: string;
}

export function CheckAnswerRow({
  checked,
  question,
  onPress,
  testID,
}: CheckAnswerRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <ThemedText>{question}</ThemedText>
      </View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={question}
        onPress={onPress}
        style={styles.mark}
        testID={testID}
      >
        <CheckCircle checked={checked} size={50} />
      </Pressable>
    </View>
  );
}

/**
 * The two widths share the full row, 70% and 30%, so a change to one needs the other adjusted.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { width: '70%' },
  mark: { width: '30%', alignItems: 'center' },
});
