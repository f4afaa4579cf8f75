/*
 * Shows a bottom sheet that asks the worker to confirm cancelling a job, and reports the answer
 * through callbacks. The parent owns isVisible; this component adds a local covered flag, and the
 * sheet is drawn only when the first is true and the second false. Closing the sheet or pressing
 * the grey button calls onCancel, and the red button calls onAssignmentDecline. Neither changes
 * visibility here, so the sheet stays up until the parent lowers isVisible or another screen
 * covers it.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../../../base/useLatest';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { BottomSheetModal } from '../../../components/dialog/BottomSheetModal';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import {
  useNavigationComponentDidAppear,
  useNavigationComponentDidDisappear,
} from '../../../platform/navigation';
import { CancelledJobPicture } from './CancelledJobPicture';

export interface PenaltyDeclineModalProps {
  isVisible: boolean;
  onCancel: () => void;
  onAssignmentDecline: () => void;
  /**
   * Called after isVisible goes from true to false, not when the sheet merely steps aside for a
   * covering screen.
   */
  onModalHide?: () => void;
}

// Warns that declining inside the last day counts against the worker before the decline screen.
export function PenaltyDeclineModal({
  isVisible,
  onCancel,
  onAssignmentDecline,
  onModalHide,
}: PenaltyDeclineModalProps): React.JSX.Element {
  // Starts equal to isVisible, so the first run of the effect finds no change and reports nothing.
  const wasVisible = useRef(isVisible);
  const onHide = useLatest(onModalHide);
  useEffect(() => {
    // The comparison must come before the ref is updated; the other way round, the true-to-false
    // step would never be seen.
    if (wasVisible.current && !isVisible) onHide.current?.();
    wasVisible.current = isVisible;
  }, [isVisible, onHide]);
  // The warning stays open under the decline screen, but a system modal would be drawn over
  // that screen and take its presses: it steps aside while its screen is covered.
  const [covered, setCovered] = useState(false);
  // These two must stay paired: without the appear handler, coming back from the decline screen
  // would leave the sheet hidden although isVisible is still true.
  useNavigationComponentDidDisappear(() => setCovered(true));
  useNavigationComponentDidAppear(() => setCovered(false));

  return (
    <BottomSheetModal
      visible={isVisible && !covered}
      onClose={onCancel}
      accessibilityLabel="本当にお仕事をキャンセルしますか？"
      sheetStyle={styles.sheet}
      testID="penaltyDecline"
      backdropTestID="penaltyDecline.backdrop"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <CancelledJobPicture />
        <ThemedText variant="h4" textAlign="center" my="s4">
          {'本当にお仕事を\nキャンセルしますか？'}
        </ThemedText>
        <ThemedText variant="callout" textAlign="center">
          就業開始24時間以内での辞退となるため、
          <ThemedText variant="callout" fontWeight="bold" color="alert">
            ペナルティ
          </ThemedText>
          の対象となります。{'\n'}それでもよろしければ、キャンセル処理を進めてください。
        </ThemedText>
        <View style={styles.buttons}>
          <Button onPress={onCancel} containerStyle={styles.button} buttonStyle={styles.grey}>
            閉じる
          </Button>
          <Button
            onPress={onAssignmentDecline}
            containerStyle={styles.button}
            buttonStyle={styles.alert}
            testID="penaltyDecline.next"
          >
            次へ
          </Button>
        </View>
      </ScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: '80%',
    backgroundColor: themeColor.background.main,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  buttons: { marginTop: 32 },
  button: { width: 250, marginBottom: 16 },
  grey: { backgroundColor: themeColor.base.main },
  alert: { backgroundColor: themeColor.alert.main },
});
