/*
 * Raises alerts through the web function with the host mounted and checks which dialog is drawn,
 * which handler runs and when a tap outside closes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost } from './AlertHost.web';
import { alertQueue } from './alertQueue';
import { alert } from './index.web';

afterEach(() => act(() => alertQueue.clear()));

describe('browser alert', () => {
  it('draws one alert at a time and runs the pressed button', () => {
    const onRetry = jest.fn();
    render(<AlertHost />);
    act(() => {
      alert('エラー', '通信に失敗しました', [
        { text: 'キャンセル', style: 'cancel' },
        { text: '再試行', onPress: onRetry },
      ]);
      // Raised without buttons while the first alert is open, so it waits its turn and then shows
      // the default "OK" pressed below.
      alert('次のお知らせ');
    });
    expect(screen.getByText('通信に失敗しました')).toBeTruthy();
    expect(screen.queryByText('次のお知らせ')).toBeNull();
    fireEvent.press(screen.getByText('再試行'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('次のお知らせ')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  // Leaving `cancelable` out counts as false: the dialog stays and `onDismiss` is not called.
  it.each([
    [undefined, false],
    [true, true],
  ])('a tap outside closes it only when cancelable=%s', (cancelable, closes) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => alert('確認', undefined, undefined, { cancelable, onDismiss }));
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(!screen.queryByTestId('alert.dialog')).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
