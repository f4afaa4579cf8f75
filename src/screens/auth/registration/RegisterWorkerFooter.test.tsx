/*
 * Renders the registration footer alone and checks how it reacts to the keyboard, to its props and
 * to a finished registration. The props helper supplies a footer ready to be pressed, and each
 * test overrides what it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { keyboardTestControl } from '../../../platform/keyboard';
import { RegisterWorkerFooter, type RegisterWorkerFooterProps } from './RegisterWorkerFooter';

/**
 * The defaults leave "次へ" enabled: nothing missing and nothing loading. The patch is spread last,
 * so it wins, and every call makes fresh mocks.
 */
const props = (patch: Partial<RegisterWorkerFooterProps> = {}): RegisterWorkerFooterProps => ({
  getNonInput: () => 0,
  registeredWorker: false,
  registeredTrustDock: false,
  registeredFacePhoto: false,
  loading: false,
  step: 0,
  errors: [],
  onNext: jest.fn(),
  onPrev: jest.fn(),
  ...patch,
});

/**
 * The style is an array that holds false while the keyboard shows, so it is flattened before
 * reading. Undefined then means the bar sits in the normal layout.
 */
const position = () => StyleSheet.flatten(screen.getByTestId('registerWorker.footer').props.style).position;

describe('the registration footer', () => {
  it('floats over the form only while the keyboard is hidden, and stops listening when removed', () => {
    // Taken before rendering, so the final check compares with this baseline instead of assuming
    // zero listeners.
    const before = keyboardTestControl.listenerCount();
    const { unmount } = render(<RegisterWorkerFooter {...props()} />);
    expect(position()).toBe('absolute');
    act(() => keyboardTestControl.show());
    expect(position()).toBeUndefined();
    act(() => keyboardTestControl.hide());
    expect(position()).toBe('absolute');
    unmount();
    expect(keyboardTestControl.listenerCount()).toBe(before);
  });

  it.each([
    ['nothing missing', {}, true],
    ['one input missing', { getNonInput: () => 1 }, false],
    ['a request running', { loading: true }, false],
  ])('with %s, "次へ" takes a press only when enabled', (_case, patch, enabled) => {
    // Placed after the patch below, so this mock is the one pressed.
    const onNext = jest.fn();
    render(<RegisterWorkerFooter {...props({ ...patch, onNext })} />);
    fireEvent.press(screen.getByTestId('registerWorker.next'));
    expect(onNext).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('tells of errors on the left and of the sent registration in place of the button', () => {
    render(
      <RegisterWorkerFooter
        {...props({
          errors: [{ name: 'email', message: '入力がありません。' }],
          registeredWorker: true,
          registeredTrustDock: true,
          registeredFacePhoto: true,
        })}
      />,
    );
    expect(screen.getByText('入力に問題があります')).toBeTruthy();
    expect(screen.getByText('送信しました')).toBeTruthy();
    expect(screen.queryByTestId('registerWorker.next')).toBeNull();
  });
});
