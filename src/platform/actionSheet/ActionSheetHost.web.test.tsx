/*
 * Opens a sheet through the web function while the host is mounted, chooses an option or taps
 * outside, and checks the answer and that the sheet is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetHost } from './ActionSheetHost.web';
import { actionSheetQueue } from './actionSheetQueue';
import { showActionSheetWithOptions } from './index.web';

const photo = {
  title: 'Select a Photo',
  options: ['カメラを使用する', '写真を選択する', 'キャンセル'],
  cancelButtonIndex: 2,
};

// Clearing notifies a host that may still be mounted, hence `act`.
afterEach(() => act(() => actionSheetQueue.clear()));

describe('browser action sheet', () => {
  it.each([
    ['an option', () => fireEvent.press(screen.getByText('写真を選択する')), 1],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('actionSheet.backdrop')), 2],
  ])('answers %s once with its index', (_name, choose, index) => {
    const callback = jest.fn();
    render(<ActionSheetHost />);
    act(() => showActionSheetWithOptions(photo, callback));
    expect(screen.getByText('Select a Photo')).toBeTruthy();
    choose();
    // Comparing the whole call list proves both the index and that there was a single call.
    expect(callback.mock.calls).toEqual([[index]]);
    expect(screen.queryByTestId('actionSheet')).toBeNull();
  });
});
