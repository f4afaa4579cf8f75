/*
 * Checks how the stored flag becomes a boolean: a filled string reads true, while an empty string,
 * a missing entry or a failed read gives false. Storage is cleared before each case, so a flag set
 * by one cannot reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { storageKeys } from '../../../services/AppStorage';
import { useFirstApplyCompleted } from './useFirstApplyCompleted';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the stored first-application flag', () => {
  it.each([
    ['done', true],
    ['', false],
    [null, false],
  ])('stored %j reads %s', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(storageKeys.ORDER_DETAIL_APPLY_COMPLETE, stored);
    const { result } = renderHook(() => useFirstApplyCompleted());
    await waitFor(() => expect(result.current).toBe(expected));
  });

  it('counts a failed read as nothing stored and never reads again', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result, rerender } = renderHook(() => useFirstApplyCompleted());
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // Stored only after the failed read, so a second read would now find 'done'. A result that
    // stays false, with one call counted, shows that the rerender read nothing.
    await AsyncStorage.setItem(storageKeys.ORDER_DETAIL_APPLY_COMPLETE, 'done');
    rerender({});
    expect(result.current).toBe(false);
    expect(read).toHaveBeenCalledTimes(1);
    read.mockRestore();
  });
});
