/*
 * Draws the step where a caller enters the phone number they rang from and the six-digit code they
 * were given. It holds no state: the texts, the country, the failure flag and the loading flag
 * come in as props, and edits go back through the change callbacks. The parent therefore decides
 * what a completed entry does, through onComplete.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/atoms/Button';
import { TextInput } from '../../components/atoms/TextInput';
import { ThemedText } from '../../components/ThemedText';
import { CodeField, fieldStyles } from './CodeField';
import { CountryPicker } from './CountryPicker';
import { isCodeComplete } from './signInRules';

export interface VoiceStageProps {
  callerText: string;
  onChangeCallerText: (text: string) => void;
  country: string;
  onChangeCountry: (country: string) => void;
  code: string;
  onChangeCode: (code: string) => void;
  failure: boolean;
  loading: boolean;
  onComplete: () => void;
}

/**
 * The button opens once isCodeComplete accepts the code and closes again while loading, so a
 * second press cannot start another attempt during the first. The phone number plays no part in
 * that test, so onComplete can be called while callerText is still empty.
 */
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
      <ThemedText variant="h6" mb="s2">
        {'電話番号'}
      </ThemedText>
      <View style={styles.row}>
        <CountryPicker countryCode={country} onSelect={({ cca2 }) => onChangeCountry(cca2)} />
        <TextInput
          value={callerText}
          onChangeText={onChangeCallerText}
          keyboardType="number-pad"
          autoComplete="tel"
          accessibilityLabel="発信元の電話番号"
          style={fieldStyles.input}
          testID="phoneInput"
        />
      </View>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
