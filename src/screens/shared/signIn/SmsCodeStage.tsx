/*
 * Takes the code that arrived by SMS and, for a worker who got none, lays out two further steps:
 * send the SMS again, or get the code by voice call. All values and actions come from
 * PhoneCodeStagesView, which swaps this stage for VoiceStage once the call is agreed to. The call
 * texts are shared with the guide sheet, so both places word the offer alike.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { CodeField } from './CodeField';
import { FREE_CALL_NOTE, IVR_CALL_BUTTON } from './IvrGuideModal';
import { isCodeComplete } from './signInRules';
import { VoiceCallParagraph } from './VoiceCallParagraph';

export interface SmsCodeStageProps {
  code: string;
  onChangeCode: (code: string) => void;
  /**
   * Set by the parent when a confirmation returns false, and handed on to CodeField.
   */
  failure: boolean;
  /**
   * One flag covers code requests and confirmations alike, so a resend in progress also holds back
   * the complete button.
   */
  loading: boolean;
  /**
   * Turns true as soon as resend is pressed, before the request answers, which allows one resend
   * while the parent view stays mounted.
   */
  resent: boolean;
  onComplete: () => void;
  /**
   * The parent repeats the request with the number and country kept from the number stage; when it
   * succeeds, the new verification replaces the held one, so the newest code is the one to type.
   */
  onResend: () => void;
  onOpenHelpArticle: () => void;
  onIvrCall: () => void;
}

export function SmsCodeStage({
  code,
  onChangeCode,
  failure,
  loading,
  resent,
  onComplete,
  onResend,
  onOpenHelpArticle,
  onIvrCall,
}: SmsCodeStageProps): React.JSX.Element {
  // The complete button looks only at length: '12345' keeps it off and '123456' turns it on. Six
  // full-width digits pass too, because the parent turns them into half-width ones before sending.
  return (
    <View testID="firebaseLogin.sms">
      <ThemedText variant="body" textAlign="center" my="s4">
        {'6桁の数字を入力してください'}
      </ThemedText>
      <CodeField code={code} onChangeCode={onChangeCode} failure={failure} />
      <Button
        disabled={!isCodeComplete(code) || loading}
        loading={loading}
        onPress={onComplete}
        testID="firebaseLogin.complete"
      >
        {'認証を完了する'}
      </Button>
      <ThemedText variant="callout" color="alert" mt="s5">
        {'※認証コードが受信できない場合は、以下の手順を1、2の順に試してください。'}
      </ThemedText>
      <ThemedText variant="h6" mt="s4" mb="s2">
        {'手順1：受信拒否設定の確認と認証コードの再受信'}
      </ThemedText>
      <ThemedText variant="callout">{'SMSの受信許可設定を、今一度ご確認ください。'}</ThemedText>
      <View style={styles.reference}>
        <ThemedText variant="callout">{'参考）'}</ThemedText>
        <Pressable
          accessibilityRole="link"
          onPress={onOpenHelpArticle}
          style={styles.link}
          testID="firebaseLogin.helpArticle"
        >
          <ThemedText variant="callout" color="primary" textDecorationLine="underline">
            {'電話番号を入力してもSMS認証コードが届きません'}
          </ThemedText>
          <Icon name="open-in-new" size={16} color={themeColor.brand.main} />
        </Pressable>
      </View>
      <ThemedText variant="callout" my="s3">
        {'確認後、以下のボタンを押してSMSの再受信をお願いします。'}
        {'受信できた場合は、上記ボックスに認証コードを入力し'}
        <ThemedText variant="callout" fontWeight="bold">
          {'認証を完了する'}
        </ThemedText>
        {'を押してください。'}
      </ThemedText>
      <Button variant="outline" disabled={resent} onPress={onResend} testID="firebaseLogin.resend">
        {'SMSを再送信する'}
      </Button>
      <ThemedText variant="h6" mt="s5" mb="s2">
        {'手順2：自動音声案内で認証コードを確認する'}
      </ThemedText>
      <VoiceCallParagraph />
      <Button onPress={onIvrCall} testID="firebaseLogin.ivrCall">
        {IVR_CALL_BUTTON}
      </Button>
      <ThemedText variant="caption1" textAlign="center" mt="s3" mb="s6">
        {FREE_CALL_NOTE}
      </ThemedText>
    </View>
  );
}

/**
 * The help link's text is long: `flexWrap` lets it drop below its label, and `flexShrink` lets it
 * narrow to the row instead of running past the edge.
 */
const styles = StyleSheet.create({
  reference: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  link: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
