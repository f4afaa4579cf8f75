/*
 * Mounts a small component that subscribes to both keyboard events, then drives the in-memory
 * keyboard through its control. It covers delivery while mounted and removal on unmount.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { keyboard, keyboardTestControl } from './';

function KeyboardWatcher({ onChange }: { onChange: (shown: boolean, height: number) => void }) {
  useEffect(() => {
    const show = keyboard.addListener('keyboardDidShow', (e) => onChange(true, e.height));
    const hide = keyboard.addListener('keyboardDidHide', (e) => onChange(false, e.height));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [onChange]);
  return null;
}

describe('keyboard events', () => {
  it('reach listeners until they are removed', () => {
    const onChange = jest.fn();
    const view = render(<KeyboardWatcher onChange={onChange} />);
    keyboardTestControl.show(280);
    keyboard.dismiss();
    // The first call already marked the keyboard hidden, so this one emits nothing and the list
    // below has a single hide.
    keyboard.dismiss();
    expect(onChange.mock.calls).toEqual([
      [true, 280],
      [false, 0],
    ]);
    view.unmount();
    expect(keyboardTestControl.listenerCount()).toBe(0);
  });
});
