/*
 * Lets code below the provider open a single message dialog without drawing it itself. `open`
 * stores the content in state and the callback in a ref, and the modal shows whatever the state
 * holds; `close` resets the state and then runs the callback. Both functions stay the same for the
 * provider's lifetime, so consumers don't render again when the dialog changes.
 */
import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../atoms/Button';
import { themeColor } from '../theme/style';
import { ThemedText } from '../ThemedText';

export interface DialogValue {
  open: (title: string, component: React.ReactNode, onClose?: () => void) => void;
  close: () => void;
}

const noop = () => {};
/**
 * Outside a provider, `open` and `close` do nothing instead of throwing.
 */
const DialogContext = createContext<DialogValue>({ open: noop, close: noop });

export const Consumer = DialogContext.Consumer;

export function useDialog(): DialogValue {
  return useContext(DialogContext);
}

interface DialogState {
  open: boolean;
  title: string;
  component: React.ReactNode;
}

/**
 * Closing also clears the title and content, so the old component unmounts.
 */
const closed: DialogState = { open: false, title: '', component: null };

// One message box per screen, opened by code; only its own button closes it.
export function DialogProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [state, setState] = useState<DialogState>(closed);
  const onCloseRef = useRef<(() => void) | undefined>(undefined);

  const open = useCallback<DialogValue['open']>((title, component, onClose) => {
    // Overwritten on each `open`, even with undefined: opening B over A drops A's callback without
    // running it.
    onCloseRef.current = onClose;
    setState({ open: true, title, component });
  }, []);

  const close = useCallback(() => {
    // The reset must come before the callback. If the callback opens another dialog, its state
    // update is then the later one and wins; in the reverse order the new dialog would be closed
    // at once.
    setState(closed);
    const onClose = onCloseRef.current;
    if (typeof onClose === 'function') onClose();
  }, []);

  const value = useMemo(() => ({ open, close }), [open, close]);

  return (
    <DialogContext.Provider value={value}>
      {children}
      <Modal
        transparent
        visible={state.open}
        animationType="fade"
        onRequestClose={noop}
        accessibilityLabel={state.title || undefined}
      >
        <View style={styles.backdrop}>
          <View style={styles.box} testID="dialog">
            <ThemedText variant="h4" textAlign="center" mb="s4">
              {state.title}
            </ThemedText>
            <ScrollView style={styles.body}>{state.component}</ScrollView>
            <Button onPress={close} buttonStyle={styles.closeButton} containerStyle={styles.closeContainer}>
              閉じる
            </Button>
          </View>
        </View>
      </Modal>
    </DialogContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    height: '60%',
    width: '90%',
    backgroundColor: themeColor.background.main,
    borderRadius: 8,
    padding: 16,
  },
  body: { flex: 1 },
  closeContainer: { marginTop: 16 },
  closeButton: { backgroundColor: themeColor.brand.main },
});
