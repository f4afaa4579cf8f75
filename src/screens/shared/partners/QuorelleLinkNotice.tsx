/*
 * Draws a centred notice for people who already have an account and want it linked, and hands a
 * press on it to the caller.
 */
import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';

export function QuorelleLinkNotice({
  onRegisterWorkerByQuorelle,
}: {
  onRegisterWorkerByQuorelle: () => void;
}): React.JSX.Element {
  // The underlined words are only styled; the whole notice takes the press.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onRegisterWorkerByQuorelle}
      style={styles.notice}
      testID="registerWorker.quorelleLink"
    >
      <ThemedText variant="h6" textAlign="center">
        {'ミズレアラクリスに既にご登録済みで \nアカウント情報の連携を希望する方は'}
        <ThemedText variant="h6" color="alert" textDecorationLine="underline">
          こちら &gt;
        </ThemedText>
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ notice: { paddingVertical: 16, paddingHorizontal: 16 } });
