// The integration-code entry: the code is compared on the device, exactly as typed.
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { FrameTextInput } from '../../../components/forms/FrameTextInput';
import { ThemedText } from '../../../components/ThemedText';
import { serviceKeyOfCode } from './integrationServiceConfig';

export const INTEGRATION_CODE_ERROR = '連携コードが正しくありません';

export function IntegrationCodeForm({
  onSearchCode,
}: {
  /**
   * Called with the typed code itself, not the service key found for it, and only for a code that
   * matched a service.
   */
  onSearchCode: (code: string) => void;
}): React.JSX.Element {
  const [code, setCode] = useState('');
  // An empty string means no error; the message line is still drawn and keeps its place.
  const [error, setError] = useState('');

  const onSend = () => {
    // The lookup gets the text as typed, with no trimming or case change here. `undefined` means
    // no service has this code, which also stops the callback. The message then stays while the
    // worker edits, until the next press checks again.
    if (serviceKeyOfCode(code) === undefined) {
      setError(INTEGRATION_CODE_ERROR);
      return;
    }
    // Clears the message of an earlier failed try before the code is handed on.
    setError('');
    onSearchCode(code);
  };

  return (
    <View style={styles.form} testID="integrationCodeForm">
      <ThemedText variant="callout" textAlign="center" mb="s4">
        {'他サービスと連携することが可能です\nお持ちの連携コードを入力して下さい'}
      </ThemedText>
      <ThemedText variant="h6" mb="s2" nativeID="integrationCodeForm.label">
        連携コード
      </ThemedText>
      <FrameTextInput
        value={code}
        onChangeText={setCode}
        placeholder="認証コードを入力してください"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        blurOnSubmit
        accessibilityLabel="連携コード"
        testID="integrationCodeForm.input"
      />
      {/* A line of its own height, so the button does not move when the message shows. */}
      <View style={styles.errorLine}>
        <ThemedText variant="footnote" color="alert" testID="integrationCodeForm.error">
          {error}
        </ThemedText>
      </View>
      <Button onPress={onSend} testID="integrationCodeForm.send">
        送信する
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
  errorLine: { height: 28, justifyContent: 'center' },
});
