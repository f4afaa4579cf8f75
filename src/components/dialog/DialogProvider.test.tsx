/*
 * Drives the dialog the way app code does, through the value from `useDialog`, and checks what is
 * shown and which callbacks run. Calls made directly on that value are wrapped in `act`, so the
 * state change is drawn before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { ThemedText } from '../ThemedText';
import { DialogProvider, useDialog, type DialogValue } from './DialogProvider';

/**
 * Grab stores the context value on each of its renders. `first` keeps the initial one so that a
 * test can compare it with the latest.
 */
function setup() {
  const value: { current: DialogValue } = { current: null as never };
  function Grab() {
    value.current = useDialog();
    return null;
  }
  const view = render(
    <DialogProvider>
      <Grab />
    </DialogProvider>,
  );
  const first = value.current;
  return { dialog: () => value.current, first, view };
}

const body = (text: string) => <ThemedText>{text}</ThemedText>;
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('DialogProvider', () => {
  it('opens with a title and body and only 閉じる closes it', () => {
    const { dialog } = setup();
    act(() => dialog().open('エラー', body('通信に失敗しました')));
    expect(screen.getByText('エラー')).toBeTruthy();
    expect(screen.getByText('通信に失敗しました')).toBeTruthy();
    // Simulates the system back request, which must leave the dialog open.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByText('閉じる'));
    expect(isOpen()).toBe(false);
    expect(screen.queryByText('通信に失敗しました')).toBeNull();
  });

  it('replaces an open dialog and calls only the last callback, on every close', () => {
    const { dialog, first } = setup();
    const firstClose = jest.fn();
    const secondClose = jest.fn();
    act(() => dialog().open('一つ目', body('A'), firstClose));
    act(() => dialog().open('二つ目', body('B'), secondClose));
    expect(screen.queryByText('一つ目')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
    act(() => dialog().close());
    act(() => dialog().close());
    expect(firstClose).not.toHaveBeenCalled();
    // The second `close` finds the dialog already closed but still runs the callback, hence two
    // calls.
    expect(secondClose).toHaveBeenCalledTimes(2);
    // Opening and closing must not change the context value, or its consumers would render again
    // each time.
    expect(dialog()).toBe(first);
  });

  it('lets a closing callback open the next dialog at once', () => {
    const { dialog } = setup();
    act(() => dialog().open('エラー', body('概要'), () => dialog().open('エラー詳細', body('詳細'))));
    fireEvent.press(screen.getByText('閉じる'));
    expect(isOpen()).toBe(true);
    expect(screen.getByText('詳細')).toBeTruthy();
  });
});
