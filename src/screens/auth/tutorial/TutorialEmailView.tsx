/*
 * Draws the e-mail step of the tutorial: the address field, the consent text, a register button
 * and a link to skip. It holds no state and checks nothing. Each edit goes up through
 * `onChangeEmail` and returns as `email`, and the screen decides what a press leads to.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { EmailInput } from '../../../components/forms/EmailInput';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import typography from '../../../components/theme/typography';

export interface TutorialEmailViewProps {
  /**
   * The field shows exactly this value, so a parent that ignores `onChangeEmail` would make typing
   * have no effect.
   */
  email: string;
  onChangeEmail: (email: string) => void;
  /**
   * Called on each press, even with an empty or malformed address; the screen validates before it
   * saves.
   */
  onRegister: () => void;
  onSkip: () => void;
}

/**
 * Joined with line breaks into a single text, so the order here is the order read.
 */
const consentLines = [
  'ここで入力いただいたメールアドレスは、以下の目的で利用いたします。',
  '・ペルモラのサービスに関するお知らせ（本登録のご案内を含む）',
  '・上記のお知らせのための分析',
  '上記のメールの受信に同意いただける方は「登録する」を押してください。',
];

export function TutorialEmailView({
  email,
  onChangeEmail,
  onRegister,
  onSkip,
}: TutorialEmailViewProps): React.JSX.Element {
  // `handled` lets a button take a tap while the keyboard is open; otherwise the first tap would
  // only close the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ThemedText variant="h6">メールアドレス</ThemedText>
      <EmailInput
        value={email}
        onChangeText={onChangeEmail}
        style={styles.input}
        testID="tutorialEmail.email"
      />
      <ThemedText variant="footnote" color="muted" mt="s4" testID="tutorialEmail.consent">
        {consentLines.join('\n')}
      </ThemedText>
      <Button onPress={onRegister} containerStyle={styles.register} testID="tutorialEmail.register">
        登録する
      </Button>
      <View style={styles.skipRow}>
        <Pressable accessibilityRole="link" onPress={onSkip} testID="tutorialEmail.skip" hitSlop={8}>
          <ThemedText variant="footnote" color="primary" textDecorationLine="underline">
            メールアドレスの入力をスキップする
          </ThemedText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  content: { padding: 16, paddingTop: 24 },
  input: {
    marginTop: 8,
    height: 44,
    borderWidth: 1,
    borderColor: themeColor.base.light,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: typography.fontSizes.body,
    color: typography.fontColors.text,
  },
  register: { marginTop: 24 },
  skipRow: { alignItems: 'center', marginTop: 24 },
});
