/*
 * Draws the bar under the registration form, with an error notice on the left and, on the right,
 * the button for the next step or the notice that everything was sent. It holds no form state: the
 * caller supplies counts, flags and handlers, and the keyboard hook decides whether the bar
 * floats.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { ErrorEntry } from '../../shared/profileForms/registerWorkerValidation';
import { useKeyboardShow } from './useKeyboardShow';

export interface RegisterWorkerFooterProps {
  /**
   * Called on each render. Zero enables the button; a result of 1 keeps it disabled.
   */
  getNonInput: () => number;
  registeredWorker: boolean;
  registeredTrustDock: boolean;
  registeredFacePhoto: boolean;
  loading: boolean;
  step: number;
  /**
   * Any entry brings up the same fixed sentence; the entries' own messages are not shown here.
   */
  errors: readonly ErrorEntry[];
  onNext: () => void;
  onPrev: () => void;
}

export function RegisterWorkerFooter({
  getNonInput,
  registeredWorker,
  registeredTrustDock,
  registeredFacePhoto,
  loading,
  errors,
  onNext,
}: RegisterWorkerFooterProps): React.JSX.Element {
  const { isKeyboardShow } = useKeyboardShow();
  // Needs all three parts. If the face photo is still outstanding, the button stays and can be
  // pressed again.
  const sent = registeredWorker && registeredTrustDock && registeredFacePhoto;
  return (
    <View style={[styles.bar, !isKeyboardShow && styles.floating]} testID="registerWorker.footer">
      <View style={styles.left}>
        {errors.length > 0 ? (
          <ThemedText variant="h6" color="alert">
            入力に問題があります
          </ThemedText>
        ) : null}
      </View>
      {sent ? (
        <ThemedText variant="h6">送信しました</ThemedText>
      ) : (
        <Button
          containerStyle={{ width: whenIPhoneSE(100, 150) }}
          loading={loading}
          disabled={getNonInput() !== 0 || loading}
          onPress={onNext}
          testID="registerWorker.next"
        >
          次へ
        </Button>
      )}
    </View>
  );
}

/**
 * The left cell keeps its flex even when empty, which holds the button at the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: themeColor.base.pale,
    backgroundColor: themeColor.background.main,
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  left: { flex: 1 },
});
