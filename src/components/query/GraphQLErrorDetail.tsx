/*
 * Lays out an error for a debug reader in two framed parts, its message and then the whole record
 * as indented JSON.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../theme/style';
import { ThemedText } from '../ThemedText';

/**
 * JSON.stringify writes only own enumerable fields, so a plain Error comes out as `{}`; the
 * message frame still shows its text. It throws on a circular record, and String takes over.
 */
function errorJson(error: unknown): string {
  try {
    return `${JSON.stringify(error, null, '\t')} `;
  } catch {
    // A record that refers to itself cannot be written out; its text still helps.
    return `${String(error)} `;
  }
}

export function GraphQLErrorDetail({ error }: { error: { message?: string } }): React.JSX.Element {
  return (
    <View>
      <ThemedText variant="body">■エラーメッセージ</ThemedText>
      <View style={styles.frame}>
        <ThemedText variant="callout">{error.message}</ThemedText>
      </View>
      <ThemedText variant="body">■エラーレスポンス</ThemedText>
      <View style={styles.frame}>
        <ThemedText variant="callout">{errorJson(error)}</ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: themeColor.base.light,
    borderRadius: 4,
    padding: 8,
    marginVertical: 8,
  },
});
