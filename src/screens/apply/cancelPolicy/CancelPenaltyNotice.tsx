/*
 * Draws a fixed warning, placed above the agree button, that asks the worker not to cancel without
 * good reason and names the consequences.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';

/** The short warning on cancelling a decided job. */
export function CancelPenaltyNotice(): React.JSX.Element {
  // The 6 points are typed into the text and not taken from the picture's constants, so a changed
  // limit must be edited in both places.
  return (
    <View style={styles.box} testID="cancelPenaltyNotice">
      <ThemedText variant="callout" fontWeight="bold" color="alert" mb="s3">
        {'決定した後にキャンセルをすると就業先にご迷惑がかかります。\n'}
        {'然るべき理由がない場合はキャンセルしないようにお願いいたします。\n'}
      </ThemedText>
      <ThemedText variant="callout" fontWeight="bold">
        {'なお、キャンセル率が上がると'}
        <ThemedText variant="callout" fontWeight="bold" color="alert">
          決定されにくくなります。
        </ThemedText>
        {'また、ペナルティが6ポイント以上になると'}
        <ThemedText variant="callout" fontWeight="bold" color="alert">
          利用停止
        </ThemedText>
        {'となります。'}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
});
