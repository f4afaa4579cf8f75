/*
 * Draws a multi-line reason input that keeps no text of its own: each edit goes to the parent and
 * returns as value. The alert below it depends on that value alone.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { FrameTextInput } from '../../../components/forms/FrameTextInput';
import { ThemedText } from '../../../components/ThemedText';

export interface KintaiReasonFieldProps {
  /**
   * Compared exactly with the empty string, so the alert shows from the start and a single space
   * already hides it.
   */
  value: string;
  onChangeText: (text: string) => void;
}

export function KintaiReasonField({ value, onChangeText }: KintaiReasonFieldProps): React.JSX.Element {
  return (
    <View style={styles.field}>
      <ThemedText variant="h6" mb="s2">
        申請理由
      </ThemedText>
      <FrameTextInput
        value={value}
        onChangeText={onChangeText}
        multiline
        textAlignVertical="top"
        placeholder=""
        accessibilityLabel="申請理由"
        style={styles.input}
        testID="kintai.reason"
      />
      {value === '' ? (
        <ThemedText variant="footnote" color="alert" mt="s1">
          申請理由を入力してください。
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  input: { height: 100, paddingTop: 8 },
});
