/*
 * Draws the mail address screen in one of three layouts chosen by status: the notice after a send,
 * the form for changing a registered address, and the form for a first registration or a pending
 * one. It keeps no state of its own. Typed text goes up through onChangeEmail and comes back as
 * email, and both the send and the resend buttons call the same onSend.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { MiniText } from '../../../components/atoms/MiniText';
import { EmailInput } from '../../../components/forms/EmailInput';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import typography from '../../../components/theme/typography';
import { ThemedText } from '../../../components/ThemedText';
import { MailAddressStatus } from './mailAddressStatus';

/**
 * Joined with line breaks into one text between the input and the button. The last line quotes the
 * button's label 「登録する」, so the two have to change together. The layout for a registered address
 * does not show this text.
 */
export const CONSENT_LINES = [
  'この登録により当社がお預かりするメールアドレスは、以下の目的のために利用いたします。',
  '・ペルモラのサービスに関するご案内（本登録のご案内を含む）',
  '・上記ご案内のための分析',
  '上記ご案内のためのメール送信にご同意いただける場合には「登録する」ボタンをクリックしてください。',
];

export interface SettingsMailAddressViewProps {
  status: MailAddressStatus;
  /** The profile's address, shown while registered. */
  currentEmail: string;
  /**
   * The input's text, held by the parent. It can differ from currentEmail as soon as the worker
   * types.
   */
  email: string;
  onChangeEmail: (email: string) => void;
  /**
   * Takes no address, so the parent sends the text it holds itself.
   */
  onSend: () => void;
}

function Note({ children }: { children: string }): React.JSX.Element {
  return (
    <View style={styles.note} testID="mailAddress.note">
      <Icon name="info" size={20} color={themeColor.brand.main} />
      <ThemedText variant="callout" ml="s3">
        {children}
      </ThemedText>
    </View>
  );
}

/**
 * Shared by both form layouts, which therefore have the same testID for the field; tests tell the
 * layouts apart by the testID of the page around it.
 */
function Input({ email, onChangeEmail }: Pick<SettingsMailAddressViewProps, 'email' | 'onChangeEmail'>) {
  return (
    <EmailInput value={email} onChangeText={onChangeEmail} style={styles.input} testID="mailAddress.input" />
  );
}

export function SettingsMailAddressView({
  status,
  currentEmail,
  email,
  onChangeEmail,
  onSend,
}: SettingsMailAddressViewProps): React.JSX.Element {
  // The address named here is the input's text, not the profile's, because the profile may still
  // hold the old address or none. There is no input in this layout, so the worker cannot change
  // the address before pressing resend.
  if (status === MailAddressStatus.AFTER_REQUEST) {
    return (
      <View style={styles.page} testID="mailAddress.sent">
        <ThemedText variant="body">{`${email}宛にメールを送信しました。`}</ThemedText>
        <ThemedText variant="body" mt="s3">
          記載されているURLをクリックし、認証を完了してください。
        </ThemedText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="メールを再送信する"
          testID="mailAddress.resend"
          onPress={onSend}
          style={styles.resend}
        >
          <ThemedText variant="body" color="primary" textAlign="center">
            メールを再送信する
          </ThemedText>
        </Pressable>
      </View>
    );
  }
  if (status === MailAddressStatus.REGISTERED) {
    return (
      <View style={styles.page} testID="mailAddress.registered">
        <MiniText>現在のメールアドレス</MiniText>
        <ThemedText variant="body" fontWeight="bold" mt="s2" mb="s5" testID="mailAddress.current">
          {currentEmail}
        </ThemedText>
        <MiniText mb="s2">新しいメールアドレス</MiniText>
        <Input email={email} onChangeEmail={onChangeEmail} />
        <Button onPress={onSend} containerStyle={styles.button} testID="mailAddress.send">
          メールアドレスを更新する
        </Button>
      </View>
    );
  }
  // UNREGISTERED and PENDING_AUTHENTICATION share this layout and differ only in the note and the
  // page's testID. Being the last branch, it would also take a status added later, and would show
  // that one as unregistered.
  const pending = status === MailAddressStatus.PENDING_AUTHENTICATION;
  return (
    <View style={styles.page} testID={pending ? 'mailAddress.pending' : 'mailAddress.unregistered'}>
      <Note>{pending ? 'メールアドレスの認証待ちです' : '現在、メールアドレスが未登録です'}</Note>
      <MiniText mb="s2">メールアドレス</MiniText>
      <Input email={email} onChangeEmail={onChangeEmail} />
      <ThemedText variant="caption" p="s3" testID="mailAddress.consent">
        {CONSENT_LINES.join('\n')}
      </ThemedText>
      <Button onPress={onSend} containerStyle={styles.button} testID="mailAddress.send">
        登録する
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light, padding: 16 },
  note: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  input: {
    height: 54,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColor.base.main,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: themeColor.background.main,
    fontSize: typography.fontSizes.body,
    color: typography.fontColors.text,
  },
  button: { marginTop: 24 },
  resend: { marginTop: 32, alignSelf: 'center', padding: 8 },
});
