// Asks for the bank account that wages are paid into.
import type React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import bank from '../../../img/bank.png';
import { Button } from '../../components/atoms/Button';
import { Image } from '../../components/image/Image';
import { whenIPhoneSE } from '../../components/theme/sizeHelpers';
import { themeColor } from '../../components/theme/style';
import { ThemedText } from '../../components/ThemedText';
import { DIALOG_BACKDROP_COLOR } from './ImageDialog';
import { platformID } from '../../base/platformID';

/**
 * The dialog keeps no state of its own. Both callbacks only report what the user did, and it stays
 * on screen until the parent passes show as false.
 */
export interface BankRegistrationDialogProps {
  show: boolean;
  /**
   * Called by the register button alone. Nothing here closes the dialog afterwards, so a parent
   * that moves on to another screen has to clear show itself.
   */
  onPress: () => void;
  /**
   * Reached in two ways: a tap on the dimmed area above the box, and the modal's own close
   * request, which on Android is the back button.
   */
  onDismiss: () => void;
}

export function BankRegistrationDialog({
  show,
  onPress,
  onDismiss,
}: BankRegistrationDialogProps): React.JSX.Element {
  // The pressable backdrop comes before the box, so the box lies over it and a tap inside the box
  // does not dismiss. The box needs an explicit height because its content stretches to fill it:
  // 65% where platformID() is 1, which is iOS, and 70% elsewhere, so 520 or 560 points on a window
  // 800 high.
  return (
    <Modal transparent visible={show} animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} testID="bankDialog.backdrop" />
        <View style={[styles.box, { height: platformID() === 1 ? '65%' : '70%' }]} testID="bankDialog">
          <View style={styles.content}>
            <ThemedText variant="h6" color="primary" textAlign="center">
              お給料を受け取るために
            </ThemedText>
            <ThemedText variant={whenIPhoneSE('h6', 'h4')} textAlign="center" mt="s3">
              口座情報登録
            </ThemedText>
            <Image
              source={bank}
              resizeMode="contain"
              style={[styles.image, whenIPhoneSE({ width: 150, height: 44 }, { width: 214, height: 66 })]}
            />
            <ThemedText variant={whenIPhoneSE('callout', 'body')}>
              あなたを採用した勤務先からの給与受け取るために情報を登録してください。{'\n'}
              この情報を登録しないと勤務先から給与が振り込まれない可能性がありますので、
              <ThemedText color="alert" style={[styles.strong, { fontSize: whenIPhoneSE(14, 16) }]}>
                必ず登録してください
              </ThemedText>
            </ThemedText>
          </View>
          <View style={styles.divider} />
          <Button onPress={onPress} containerStyle={styles.button} testID="bankDialog.register">
            登録する
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop pushes the box to the bottom edge, where it slides in. Inside, content takes all
 * the height that is left, which keeps the divider and the button at the foot of the box.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: DIALOG_BACKDROP_COLOR },
  box: { width: '100%', backgroundColor: themeColor.background.main },
  content: { flex: 1, padding: 16, alignItems: 'center' },
  image: { marginVertical: 16 },
  strong: { fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: themeColor.base.pale },
  button: { width: 200, alignSelf: 'center', marginVertical: 16 },
});

export default BankRegistrationDialog;
