/*
 * Shows the bottom sheet that asks for the last confirmation, with the points before and after. It
 * keeps no state of its own: the caller opens and closes it, supplies the points and raises
 * loading while the cancellation is sent. The sheet's own closing and the upper button share
 * onClose, and only the lower button leads to onOK.
 */
import type React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { platformID } from '../../../base/platformID';
import { Button } from '../../../components/atoms/Button';
import { BottomSheetModal } from '../../../components/dialog/BottomSheetModal';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { PenaltyPointPanel } from './PenaltyPointPanel';

export interface CancelConfirmModalProps {
  open: boolean;
  /**
   * While true, both buttons are disabled, so a second press cannot send the cancellation again.
   * After a failure the caller must lower it, or the worker could neither retry nor back out with
   * the buttons.
   */
  loading: boolean;
  penaltyPointBefore?: number;
  penaltyPointAfter?: number;
  onClose: () => void;
  onOK: () => void;
}

/** The last question before a decided job is cancelled, with what it costs. */
export function CancelConfirmModal({
  open,
  loading,
  penaltyPointBefore,
  penaltyPointAfter,
  onClose,
  onOK,
}: CancelConfirmModalProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  // The share of the window depends on the platform: a height of 800 gives 520 where the id is 1
  // and 560 elsewhere. Content taller than that scrolls inside the sheet.
  const sheetHeight = height * (platformID() === 1 ? 0.65 : 0.7);
  // The panel is told that nothing is loading because the points are fetched before the sheet
  // opens.
  return (
    <BottomSheetModal
      visible={open}
      onClose={onClose}
      accessibilityLabel="本当にキャンセルしますか？"
      sheetStyle={[styles.sheet, { height: sheetHeight }]}
      testID="cancelConfirm"
      backdropTestID="cancelConfirm.backdrop"
      backdropLabel="閉じる"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <PenaltyPointPanel
          penaltyPointBefore={penaltyPointBefore}
          penaltyPointAfter={penaltyPointAfter}
          isDescription={false}
          loading={false}
        />
        <ThemedText variant="h5" textAlign="center" my="s4">
          本当にキャンセルしますか？
        </ThemedText>
        <Button
          onPress={onClose}
          disabled={loading}
          buttonStyle={styles.neutral}
          containerStyle={styles.button}
          testID="cancelConfirm.close"
        >
          キャンセルをやめる
        </Button>
        <Button
          onPress={onOK}
          loading={loading}
          disabled={loading}
          buttonStyle={styles.alert}
          containerStyle={styles.button}
          testID="cancelConfirm.ok"
        >
          キャンセルする
        </Button>
      </ScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: themeColor.background.main,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { padding: 16 },
  button: { marginTop: 12 },
  neutral: { backgroundColor: themeColor.base.main },
  alert: { backgroundColor: themeColor.alert.main },
});
