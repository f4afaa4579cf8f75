/*
 * Mounts, changes and unmounts status bars and reads the look in force through the test control.
 * The stack behind them is shared by the cases, so it is emptied after each.
 */
import { render } from '@testing-library/react-native';
import { StatusBar, statusBarTestControl } from './';

afterEach(() => statusBarTestControl.reset());

describe('StatusBar', () => {
  it('holds the look of the latest mounted bar and falls back when it unmounts', () => {
    const first = render(<StatusBar backgroundColor="#ffffff" barStyle="dark-content" />);
    const second = render(<StatusBar backgroundColor="#000000" barStyle="light-content" />);
    expect(statusBarTestControl.current()).toMatchObject({ barStyle: 'light-content' });
    second.unmount();
    expect(statusBarTestControl.current()).toMatchObject({ backgroundColor: '#ffffff' });
    first.unmount();
    expect(statusBarTestControl.current()).toBeNull();
  });

  it('takes a changed look in place of the old one', () => {
    const view = render(<StatusBar barStyle="dark-content" />);
    // The effect's cleanup removes the old entry before the new one is pushed, so the single
    // unmount below leaves the stack empty.
    view.rerender(<StatusBar barStyle="light-content" />);
    expect(statusBarTestControl.current()).toMatchObject({ barStyle: 'light-content' });
    view.unmount();
    expect(statusBarTestControl.current()).toBeNull();
  });
});
