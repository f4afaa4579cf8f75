/*
 * Checks when the scan view offers its debug button and what it passes on from a read code. Device
 * and scanner are driven through their test controls, so no real camera or emulator takes part.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import appConfig from '../../../base/appConfig';
import { deviceInfoTestControl } from '../../../platform/deviceInfo';
import { qrScannerTestControl } from '../../../platform/qrScanner';
import { KintaiQrScanView } from './KintaiQrScanView';

// The emulator answer and the debug flag are shared by all tests of the file; left set, they would
// leak into the next one.
afterEach(() => {
  deviceInfoTestControl.reset();
  appConfig.REACT_DEBUG = false;
});

describe('the scan view', () => {
  it.each<[boolean, boolean, boolean]>([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('debug build %p on an emulator %p offers the debug report: %p', async (debug, emulator, shown) => {
    // The flag must be set before rendering, because the view reads it once, when it mounts.
    appConfig.REACT_DEBUG = debug;
    deviceInfoTestControl.set({ emulator });
    const onDebugNext = jest.fn();
    render(<KintaiQrScanView onRegister={jest.fn()} onDebugNext={onDebugNext} />);
    expect(screen.getByText(/動かさないください。/)).toBeTruthy();
    if (shown) {
      // The emulator check answers through a promise, so the button appears after the first render
      // and has to be awaited.
      await waitFor(() => expect(screen.getByText('デバッグ用 報告する')).toBeTruthy());
    } else {
      await waitFor(() => expect(screen.queryByText('デバッグ用 報告する')).toBeNull());
    }
  });

  it('hands the read text on unchanged, once per build', () => {
    const onRegister = jest.fn();
    render(<KintaiQrScanView onRegister={onRegister} onDebugNext={jest.fn()} />);
    // Outer spaces, Japanese text and query characters must survive. The second read returns false
    // and causes no further call.
    expect(qrScannerTestControl.read(' 日本語?&token=1 ')).toBe(true);
    expect(qrScannerTestControl.read('again')).toBe(false);
    expect(onRegister.mock.calls).toEqual([[' 日本語?&token=1 ']]);
  });
});
