/*
 * Offers the automated voice call as another way to get the code, in a sheet that slides up from
 * the bottom. It keeps no state: the parent decides through `show` whether it is visible, and the
 * buttons only report back through callbacks. `title` picks between two forms. When true, a red
 * failure heading and a divider come first and there is no cancel button; when false, the heading
 * is gone and a cancel button follows the call button.
 */
import type React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { VoiceCallParagraph } from './VoiceCallParagraph';

/**
 * Exported with the note below because SmsCodeStage labels its own call button with the same two
 * texts.
 */
export const IVR_CALL_BUTTON = '音声通話による認証コード確認をする';
export const FREE_CALL_NOTE = '※通話料金はかかりません（フリーダイアル）';

export interface IvrGuideModalProps {
  /**
   * PhoneCodeStagesView passes `errorGuide && !confirmFrom`, so the sheet also goes away once a
   * code is sent, even if `errorGuide` is still true.
   */
  show: boolean;
  /** With the failure heading, and no way to close but the call. */
  title: boolean;
  /**
   * In usePhoneCodeStages this only opens a consent alert; the sheet stays up until the worker
   * agrees to the call.
   */
  onIvrCall: () => void;
  onIvrGuideDismiss: () => void;
}

/** The voice-call guide sheet; it closes only through its own buttons. */
export function IvrGuideModal({
  show,
  title,
  onIvrCall,
  onIvrGuideDismiss,
}: IvrGuideModalProps): React.JSX.Element {
  return (
    // The back action closes the sheet only where it has its own "キャンセル".
    <Modal
      transparent
      visible={show}
      animationType="slide"
      onRequestClose={title ? () => undefined : onIvrGuideDismiss}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="ivrGuideModal">
          <ScrollView contentContainerStyle={styles.content}>
            {title ? (
              <>
                <ThemedText variant="h5" color="alert" textAlign="center" mb="s3">
                  {'認証コードの取得ができませんでした'}
                </ThemedText>
                <View style={styles.divider} />
              </>
            ) : null}
            <ThemedText variant="h5" color="primary" textAlign="center" mt="s3">
              {'自動音声案内による認証コードの取得をお試しください'}
            </ThemedText>
            <VoiceCallParagraph />
            <Button onPress={onIvrCall} testID="ivrGuideModal.call">
              {IVR_CALL_BUTTON}
            </Button>
            <ThemedText variant="caption1" textAlign="center" mt="s3">
              {FREE_CALL_NOTE}
            </ThemedText>
            {title ? null : (
              <Button
                onPress={onIvrGuideDismiss}
                style={styles.cancel}
                buttonStyle={styles.cancelButton}
                titleStyle={styles.cancelTitle}
                testID="ivrGuideModal.cancel"
              >
                {'キャンセル'}
              </Button>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` holds the sheet at the bottom, and `maxHeight` leaves part of the backdrop in view
 * while longer content scrolls inside.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: themeColor.background.main,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '85%',
  },
  content: { padding: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: themeColor.base.light, marginVertical: 8 },
  cancel: { marginTop: 16 },
  cancelButton: { backgroundColor: themeColor.background.light },
  cancelTitle: { color: themeColor.base.dark },
});
