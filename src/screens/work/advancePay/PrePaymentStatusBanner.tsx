/*
 * Maps a status number to two fixed lines and draws them in the alert colour above the
 * application. It has no status for which it draws nothing, so whoever mounts it must first decide
 * that a banner is due.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { constants } from '../../../base/constants';
import { ThemedText } from '../../../components/ThemedText';

/** The two lines that say why a request cannot be made now. */
export function statusBannerLines(status: number): [string, string] {
  // One status has its own text. Any other number, an unknown one too, gets the wrong-account
  // lines below.
  if (status === constants.PRE_PAYMENT_STATUS_ERROR_TRANSFER_RESULT_UNKNOWN) {
    return [
      'エラーが発生したため、現在こちらの即払い申請はご利用いただけません。',
      'ご迷惑をおかけし申し訳ございませんが、エラーの解消まで今しばらくお待ちください。',
    ];
  }
  return ['振込先口座に誤りがある為、給与即払い申請ができません。', 'サポートにお問い合わせください'];
}

export function PrePaymentStatusBanner({ status }: { status: number }): React.JSX.Element {
  const [first, second] = statusBannerLines(status);
  return (
    <View style={styles.banner} testID="prePaymentApplication.banner">
      <ThemedText variant="footnote" textAlign="center" color="alert">
        {first}
      </ThemedText>
      <ThemedText variant="footnote" textAlign="center" color="alert">
        {second}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingHorizontal: 16, paddingTop: 16 },
});
