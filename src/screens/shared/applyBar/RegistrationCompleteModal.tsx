/*
 * Shows a bottom sheet saying that sign-up is complete, that the identity check follows and that a
 * mail went to the given address. Page renders it and takes the notification request as a prop,
 * which RegistrationCompleteModal supplies from useNotification. The button starts that request,
 * moves on and closes, while the backdrop and the system's close request only close.
 */
import { mdiCheckDecagram } from '@mdi/js';
import type React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNotification } from '../../../app/push/NotificationProvider';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { PathIcon } from '../orderDetail/PathIcon';

export interface RegistrationCompleteModalProps {
  isVisible: boolean;
  email: string;
  onClose: () => void;
  onNext: () => void;
  /**
   * Drops the step forward: the button then reads 閉じる and onNext is not called.
   */
  onlyClose?: boolean;
}

export interface PageProps extends RegistrationCompleteModalProps {
  /**
   * May return a promise or nothing; the result is not used.
   */
  requestPermission: () => unknown;
}

/** The modal without the notification wiring. */
export function Page({
  isVisible,
  email,
  onClose,
  onNext,
  onlyClose = false,
  requestPermission,
}: PageProps): React.JSX.Element {
  // Calling requestPermission inside then() sends a direct throw to the same catch as a rejection.
  // It also delays the call until this handler has finished, so onNext and onClose run before it
  // and do not depend on the worker's answer.
  const onButton = () => {
    // The system's prompt shows while the worker moves on.
    void Promise.resolve()
      .then(requestPermission)
      .catch(() => undefined);
    // onNext goes first, so if it throws, onClose is not reached and the sheet stays open.
    if (!onlyClose) onNext();
    onClose();
  };
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="registrationComplete.backdrop" />
        <View style={styles.sheet} testID="registrationComplete">
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.picture}>
              <PathIcon path={mdiCheckDecagram} size={72} color={themeColor.brand.main} />
            </View>
            <ThemedText variant="h4" textAlign="center" mb="s4">
              {'紹介サービス申込が\n完了しました'}
            </ThemedText>
            <ThemedText variant="callout" mb="s3">
              本人確認完了後、案件への応募が可能になります。本人確認には数時間〜3日程度お時間をいただきます。しばらくお待ちください。
            </ThemedText>
            <ThemedText variant="callout" mb="s3">
              （オンラインの紹介サービスのため、本人確認を必須としております）
            </ThemedText>
            <ThemedText variant="callout">
              {`また、ご登録いただいた${email}宛にメールを送信いたしました。記載されているURLを開いて、認証を完了してください。`}
            </ThemedText>
          </ScrollView>
          <Button onPress={onButton} containerStyle={styles.button} testID="registrationComplete.button">
            {onlyClose ? '閉じる' : '次へ'}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

export function RegistrationCompleteModal(props: RegistrationCompleteModalProps): React.JSX.Element {
  const { requestPermission } = useNotification();
  // The context may offer no requestPermission; the wrapper then returns undefined, so Page can
  // call its prop without a check.
  return <Page {...props} requestPermission={() => requestPermission?.()} />;
}

/**
 * The sheet takes at most 85% of the height. The text scrolls inside it, while the button sits
 * outside the scroll area and stays in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    maxHeight: '85%',
    backgroundColor: themeColor.background.main,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  content: { padding: 24 },
  picture: { alignItems: 'center', marginBottom: 16 },
  button: { marginHorizontal: 24 },
});
