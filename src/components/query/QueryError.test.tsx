/*
 * Drives QueryError through its waiting, stalled and retrying states with fake timers, and checks
 * which of the spinner, the error text and the debug dialog is on screen. Every render goes
 * through a DialogProvider, since the component takes its dialog opener from that context. The
 * spinner is recognised by the overlay's test ID and the retry by its button text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import appConfig from '../../base/appConfig';
import { TimeLimitError } from '../../base/fetchWithTimeLimit';
import { DialogProvider } from '../dialog/DialogProvider';
import { QueryError, TRANSIENT_SPINNER_MS, type QueryErrorProps } from './QueryError';

/**
 * This message is in the transient list and so starts on the spinner; the one below matches no
 * entry and goes straight to the error text.
 */
const transient = { message: 'Network request failed' };
const other = { message: 'Response not successful: Received status code 500' };

const show = (props: QueryErrorProps) =>
  render(
    <DialogProvider>
      <QueryError {...props} />
    </DialogProvider>,
  );

// Fake timers must be in place before the render, because the component sets its timeout in an
// effect on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // This also puts back the REACT_DEBUG property that the last test replaces.
  jest.restoreAllMocks();
});

describe('QueryError', () => {
  it('holds a transient failure on the full-screen spinner', () => {
    show({ error: transient, refetch: jest.fn() });
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    expect(screen.queryByText('エラーが発生しました')).toBeNull();
  });

  it('offers a retry when no new result comes, and spins again while it runs', () => {
    // A promise that never settles keeps the retry running, so the spinner seen after the press
    // cannot come from an outcome.
    const refetch = jest.fn(() => new Promise(() => {}));
    const view = show({ error: transient, refetch });
    // The timer sets state, so it is advanced inside act to have the new render done before the
    // next query.
    act(() => jest.advanceTimersByTime(TRANSIENT_SPINNER_MS));
    fireEvent.press(screen.getByText('再読み込み'));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    view.unmount();
    // No timer may outlive the view, or it would set state on an unmounted component.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ["the browser's fetch without a connection", new TypeError('Failed to fetch')],
    ['an abort', new DOMException('This operation was aborted', 'AbortError')],
  ])('holds %s on the spinner, then offers the retry', (_name, error) => {
    // These errors carry neither text from the transient list; they count as transient because no
    // answer came at all.
    show({ error, refetch: jest.fn() });
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TRANSIENT_SPINNER_MS));
    expect(screen.getByText('再読み込み')).toBeTruthy();
  });

  it('offers the retry at once after the time limit, and spins while the retry runs', () => {
    const refetch = jest.fn(() => new Promise(() => {}));
    show({ error: new TimeLimitError(20_000), refetch });
    // No time is advanced here: the error's name alone makes the component start out stalled.
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(screen.getByText('エラーが発生しました')).toBeTruthy();
    fireEvent.press(screen.getByText('再読み込み'));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
  });

  it('shows the error text for any other failure, with no dialog outside debug builds', () => {
    show({ error: other });
    expect(screen.getByText('エラーが発生しました')).toBeTruthy();
    expect(screen.queryByText('エラー詳細(GraphQL)')).toBeNull();
  });

  it('opens the detail dialog in debug builds each time its properties change', () => {
    jest.replaceProperty(appConfig, 'REACT_DEBUG', true);
    const view = show({ error: other });
    expect(screen.getByText('エラー詳細(GraphQL)')).toBeTruthy();
    expect(screen.getByText(other.message)).toBeTruthy();
    fireEvent.press(screen.getByText('閉じる'));
    // The new render passes a fresh props object with the same error inside. Props are compared
    // key by key, so the closed dialog stays closed; comparing the objects themselves would open
    // it again.
    view.rerender(
      <DialogProvider>
        <QueryError error={other} />
      </DialogProvider>,
    );
    expect(screen.queryByText('エラー詳細(GraphQL)')).toBeNull();
  });
});
