/*
 * Asks the worker to confirm the e-mail address, with one button to send the mail again and one to
 * change the address. It is driven by props alone: the address and the notice come from the
 * screen, and presses go back to it, where the sending and the watching take place.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { ApplySectionTitle } from './ApplySectionTitle';

export interface ApplyOrderEmailViewProps {
  /**
   * Empty while neither a changed address nor a profile is there; the box is then drawn without
   * text.
   */
  email: string;
  /**
   * Nothing in this view hides the notice again, and ApplyOrderEmailScreen never sets it back to
   * false.
   */
  sentNotice: boolean;
  onResend: () => void;
  onMailAddress: () => void;
}

export function ApplyOrderEmailView({
  email,
  sentNotice,
  onResend,
  onMailAddress,
}: ApplyOrderEmailViewProps): React.JSX.Element {
  // whenIPhoneSE picks between 13 and 15. Both buttons get the same result, so their titles match
  // in the shared row.
  const titleStyle = { fontSize: whenIPhoneSE(13, 15) };
  return (
    <ScrollView style={styles.screen} testID="applyEmail">
      <ApplySectionTitle title="メールアドレスの認証のお願い" bottomDivider />
      <View style={styles.body}>
        <ThemedText variant="h5" mb="s3">
          メールアドレスの認証が完了していません
        </ThemedText>
        <ThemedText variant="callout" mb="s4">
          メールアドレス登録時に送信されている認証メール内URLをクリックして認証を完了しましょう
        </ThemedText>
        <View style={styles.addressBox}>
          <ThemedText testID="applyEmail.address">{email}</ThemedText>
        </View>
        {sentNotice ? (
          <ThemedText color="alert" textAlign="center" mb="s3" testID="applyEmail.sent">
            認証メールを送信しました
          </ThemedText>
        ) : null}
        <View style={styles.buttons}>
          <Button
            variant="outline"
            onPress={onResend}
            containerStyle={styles.button}
            titleStyle={titleStyle}
            testID="applyEmail.resend"
          >
            認証メールを再送信
          </Button>
          <Button
            onPress={onMailAddress}
            containerStyle={styles.button}
            titleStyle={titleStyle}
            testID="applyEmail.mailAddress"
          >
            メールアドレス設定
          </Button>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * minHeight keeps the address box at 48 even when the address is empty, and flex: 1 gives the two
 * buttons equal widths with a gap of 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  body: { padding: 16 },
  addressBox: {
    borderWidth: 1,
    borderColor: themeColor.base.light,
    borderRadius: 4,
    padding: 12,
    marginBottom: 16,
    minHeight: 48,
  },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
