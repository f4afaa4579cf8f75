/*
 * Draws the withdrawal request in one of three forms: the acknowledgement, a failed reload with
 * its retry, or the form with the reason. The props alone decide, and they are asked in that
 * order, so an accepted account wins over a failed reload. The view keeps no state: the reason
 * goes up through onChangeReason and comes back as a prop. Checking the reason and asking for
 * confirmation are left to the owner behind onRequest.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { RestErrorBody } from '../../../api/rest/RestErrorBody';
import { Button } from '../../../components/atoms/Button';
import { TextInput } from '../../../components/atoms/TextInput';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { noMatchEntry } from '../../../api/rest/openNoAnswerDialog';

export const CANCEL_ACCOUNT_NOTICE =
  'ペルモラを退会すると、ご利用履歴などの一切の情報について内容の確認ができません。また、源泉徴収票などの各種帳票の発行もできなくなります。上記に同意の上、退会を希望される場合は以下から申請をお願いいたします。';
export const CANCEL_ACCOUNT_ACCEPTED = '退会申請を受け付けました。ご利用いただき誠にありがとうございます。';

export interface SettingsCancelAccountRequestViewProps {
  accepted: boolean;
  /**
   * Means that the request itself went through and only the profile could not be reloaded, which
   * is why onRetry is separate from onRequest.
   */
  refetchFailed: boolean;
  reason: string;
  /**
   * Only shows progress; disabled is what blocks the press, so the owner has to set both while
   * sending.
   */
  loading: boolean;
  disabled: boolean;
  onChangeReason: (text: string) => void;
  onRequest: () => void;
  onRetry: () => void;
}

export function SettingsCancelAccountRequestView({
  accepted,
  refetchFailed,
  reason,
  loading,
  disabled,
  onChangeReason,
  onRequest,
  onRetry,
}: SettingsCancelAccountRequestViewProps): React.JSX.Element {
  // Asked first, so once a reloaded profile shows the account leaving, the acknowledgement
  // replaces whichever of the other two was on screen.
  if (accepted) {
    return (
      <View style={styles.page}>
        <View style={styles.box} testID="cancelAccount.accepted">
          <ThemedText variant="body">{CANCEL_ACCOUNT_ACCEPTED}</ThemedText>
        </View>
      </View>
    );
  }
  // Replaces the form entirely, so the request cannot be sent a second time from this state.
  if (refetchFailed) {
    // A failed reload leaves no error of its own in the props, so the general entry for a request
    // without an answer supplies the text and the code.
    const { message, code } = noMatchEntry();
    return (
      <View style={styles.page} testID="cancelAccount.refetchFailed">
        <RestErrorBody message={message} code={code} />
        <Button onPress={onRetry} containerStyle={styles.button} testID="cancelAccount.retry">
          再読み込み
        </Button>
      </View>
    );
  }
  // The input is controlled: it shows the reason it is given, so the text survives a failed
  // request as long as the owner keeps it. On Android a multiline input centres its text unless
  // textAlignVertical is "top".
  return (
    <View style={styles.page} testID="cancelAccount.form">
      <View style={styles.box}>
        <ThemedText variant="h5">{CANCEL_ACCOUNT_NOTICE}</ThemedText>
      </View>
      <ThemedText variant="h6" mt="s4" mb="s2">
        退会申請理由
      </ThemedText>
      <TextInput
        value={reason}
        onChangeText={onChangeReason}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        placeholder="退会理由をご記入ください"
        placeholderTextColor={themeColor.base.main}
        accessibilityLabel="退会申請理由"
        style={styles.reason}
        testID="cancelAccount.reason"
      />
      <Button
        loading={loading}
        disabled={disabled}
        onPress={onRequest}
        containerStyle={styles.button}
        testID="cancelAccount.request"
      >
        退会申請する
      </Button>
    </View>
  );
}

/**
 * The reason box has a fixed height, so a long text scrolls inside it instead of pushing the
 * button down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: themeColor.background.light },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColor.base.main,
    backgroundColor: themeColor.background.main,
    padding: 16,
  },
  reason: {
    height: 85,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColor.base.main,
    backgroundColor: themeColor.background.main,
    padding: 10,
    fontSize: 16,
    color: themeColor.base.dark,
  },
  button: { marginTop: 24 },
});
