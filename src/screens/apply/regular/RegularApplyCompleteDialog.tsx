/*
 * Tells the worker that the application has arrived and that the result will come through the app
 * and by e-mail. It keeps no state: the backdrop, the back button and the platform's close request
 * share one onClose, and the dialog stays up until the parent sets isVisible to false.
 */
import type React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import good from '../../../../img/good2.png';
import { Button } from '../../../components/atoms/Button';
import { Image } from '../../../components/image/Image';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

export interface RegularApplyCompleteDialogProps {
  isVisible: boolean;
  onClose: () => void;
}

export function RegularApplyCompleteDialog({
  isVisible,
  onClose,
}: RegularApplyCompleteDialogProps): React.JSX.Element {
  // The pressable backdrop comes before the box and so lies behind it: a tap beside the box closes
  // the dialog, a tap on its text does not.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="閉じる"
          testID="regularApplyComplete.backdrop"
        />
        <View style={styles.box} accessibilityRole="alert" testID="regularApplyComplete">
          <Image source={good} width={72} height={72} />
          <ThemedText variant="h5" textAlign="center" mt="s4" mb="s3">
            応募を受け付けました
          </ThemedText>
          <ThemedText variant="callout" mb="s5">
            企業側で1次選考が実施されます。
            選考結果については、アプリ及びご登録のメールに送信されますのでお待ちください。
          </ThemedText>
          <Button onPress={onClose} containerStyle={styles.button} testID="regularApplyComplete.back">
            戻る
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box centres its children; the button overrides this with stretch to fill the width inside
 * the padding.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    alignItems: 'center',
    borderRadius: 8,
    padding: 24,
    backgroundColor: themeColor.background.main,
  },
  button: { alignSelf: 'stretch' },
});
