/*
 * Collects what the voice-call check needs: the number the worker called from and the six-digit
 * code that was read out. PhoneCodeStagesView shows it once the call has been agreed to, and keeps
 * all the typed values.
 */
import type React from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { ThemedText } from '../../../components/ThemedText';
import { CodeField } from './CodeField';
import { PhoneNumberField } from './PhoneNumberField';
import { isCodeComplete } from './signInRules';

export interface VoiceStageProps {
  /**
   * Kept apart from the number typed in the first stage, so it starts empty; `country`, by
   * contrast, is the same value in both stages.
   */
  callerText: string;
  onChangeCallerText: (text: string) => void;
  country: string;
  onChangeCountry: (country: string) => void;
  /**
   * Either a text of its own or the one from the SMS stage, depending on the parent's
   * `separateVoiceCode`; when shared, digits already typed there appear here.
   */
  code: string;
  onChangeCode: (code: string) => void;
  failure: boolean;
  loading: boolean;
  onComplete: () => void;
}

export function VoiceStage({
  callerText,
  onChangeCallerText,
  country,
  onChangeCountry,
  code,
  onChangeCode,
  failure,
  loading,
  onComplete,
}: VoiceStageProps): React.JSX.Element {
  return (
    <View testID="firebaseLogin.voice">
      <ThemedText variant="body" textAlign="center" mt="s4">
        {'自動音声案内へ発信した発信元の電話番号と、'}
      </ThemedText>
      <ThemedText variant="body" textAlign="center" mb="s4">
        {'6桁の認証コードを入力してください'}
      </ThemedText>
      <PhoneNumberField
        phoneText={callerText}
        onChangePhoneText={onChangeCallerText}
        country={country}
        onChangeCountry={onChangeCountry}
        accessibilityLabel="発信元の電話番号"
        testID="phoneInput"
      />
      <CodeField code={code} onChangeCode={onChangeCode} failure={failure} />
      <Button
        disabled={!isCodeComplete(code) || loading}
        loading={loading}
        onPress={onComplete}
        testID="firebaseLogin.complete"
      >
        {'認証を完了する'}
      </Button>
    </View>
  );
}
