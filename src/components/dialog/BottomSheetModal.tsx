import type React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BottomSheetModalProps {
  visible: boolean;
  /** Runs on the backdrop and on the system back. */
  onClose: () => void;
  accessibilityLabel?: string;
  sheetStyle: StyleProp<ViewStyle>;
  testID: string;
  backdropTestID: string;
  backdropLabel?: string;
  children?: React.ReactNode;
}

/** A sheet that slides up over a dimmed backdrop; a press on the backdrop closes it. */
export function BottomSheetModal(props: BottomSheetModalProps): React.JSX.Element {
  return (
    <Modal
      transparent
      visible={props.visible}
      animationType="slide"
      onRequestClose={props.onClose}
      accessibilityLabel={props.accessibilityLabel}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={props.onClose}
          accessibilityLabel={props.backdropLabel}
          testID={props.backdropTestID}
        />
        <View style={props.sheetStyle} testID={props.testID}>
          {props.children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
