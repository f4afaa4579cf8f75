/*
 * Runs the same two tests over both one-time flags: the first take answers true and stores the
 * mark, and later ones answer false while any value remains.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { takeFirstAddSchedule, takeFirstViewHome } from './homeFirstViews';

// Tests share one store, so a key left by an earlier one would make the first take answer false.
beforeEach(() => AsyncStorage.clear());

describe.each([
  ['first-view hint', takeFirstViewHome, 'first_viwe_home', 'checked'],
  ['first-job guidance', takeFirstAddSchedule, 'firstViewLetterBox', 'done'],
])('%s', (_name, take, key, value) => {
  it('is due once, marks the stored key, and is due again after the store is cleared', async () => {
    expect(await take()).toBe(true);
    expect(await AsyncStorage.getItem(key)).toBe(value);
    expect(await take()).toBe(false);
    expect(await take()).toBe(false);
    await AsyncStorage.clear();
    expect(await take()).toBe(true);
  });

  it('counts any stored value as shown and leaves it alone', async () => {
    await AsyncStorage.setItem(key, 'something else');
    expect(await take()).toBe(false);
    expect(await AsyncStorage.getItem(key)).toBe('something else');
  });
});
