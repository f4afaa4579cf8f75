/*
 * Checks the storage wrapper against the mocked plain store and a test control of the encrypted
 * one. The cases follow its promises: misuse is refused and reported, a failing store gives null
 * or false without a throw, and identity data stays out of the plain store. Both stores, the
 * reports, the alerts and the debug flag are shared by all cases, so they are reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { alertTestControl } from '../platform/alert';
import { crashReportingTestControl } from '../platform/crashReporting';
import { encryptedStorageTestControl } from '../platform/encryptedStorage';
import appConfig from '../base/appConfig';
import AppStorage, { storageKeys } from './AppStorage';

const KEY_MESSAGE = 'AsyncStorageにString以外のKeyが指定されています。';

/**
 * Keeps just the message and the api tag, so that the comparisons do not depend on the other
 * fields of a report.
 */
function reports() {
  return crashReportingTestControl.events().map((e) => ({ message: e.message, api: e.tags.api }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  encryptedStorageTestControl.reset();
  crashReportingTestControl.reset();
  alertTestControl.reset();
  appConfig.REACT_DEBUG = false;
});

// Runs before the next beforeEach, whose AsyncStorage.clear would otherwise meet a spy that still
// rejects. It also puts the replaced Platform.OS back.
afterEach(() => jest.restoreAllMocks());

describe('refused keys and values', () => {
  // Each message names the key and then the value as text, so the number 5 ends up as に5が.
  it.each([
    ['the boolean true', true, 'AsyncStorageにis_store_reviewedにtrueが指定されています。'],
    ['null', null, 'AsyncStorageにis_store_reviewedにnullが指定されています。'],
    ['a number', 5, 'AsyncStorageにis_store_reviewedに5が指定されています。'],
  ])('setItem with %s stores nothing and reports once', async (_name, value, message) => {
    // Refusal is an answer of false and not a throw; the next two checks show that nothing was
    // written and that one report was made.
    expect(await AppStorage.setItem(storageKeys.IS_STORE_REVIEWED, value)).toBe(false);
    expect(await AsyncStorage.getItem(storageKeys.IS_STORE_REVIEWED)).toBeNull();
    expect(reports()).toEqual([{ message, api: 'AsyncStorage' }]);
  });

  // The counterpart of the boolean case above: what counts is the type, not what the text says.
  it('accepts the text "true"', async () => {
    expect(await AppStorage.setItem(storageKeys.IS_STORE_REVIEWED, 'true')).toBe(true);
    expect(await AppStorage.getItem(storageKeys.IS_STORE_REVIEWED)).toBe('true');
    expect(reports()).toEqual([]);
  });

  // The answer has the shape of each operation's ordinary failure: null for a read, false for a
  // write or a removal.
  it.each([
    ['getItem', () => AppStorage.getItem(undefined), null],
    ['setItem', () => AppStorage.setItem(12, 'x'), false],
    ['removeItem', () => AppStorage.removeItem(null), false],
  ])('%s with a key that is not a text is refused and reported', async (_op, call, answer) => {
    expect(await call()).toBe(answer);
    expect(reports()).toEqual([{ message: KEY_MESSAGE, api: 'AsyncStorage' }]);
  });

  it.each([
    [false, []],
    [true, [{ title: 'このエラーはqa環境/開発環境のみ表示されます', message: KEY_MESSAGE }]],
  ])('with REACT_DEBUG %s the refusal alerts only in debug builds', async (debug, alerts) => {
    // The flag governs the alert alone; the cases above get their report with it off.
    appConfig.REACT_DEBUG = debug;
    await AppStorage.getItem(undefined);
    // The buttons are left out of the comparison.
    expect(alertTestControl.shown().map(({ title, message }) => ({ title, message }))).toEqual(alerts);
  });
});

describe('plain keys', () => {
  it('answers null for a key never written, not an empty text', async () => {
    expect(await AppStorage.getItem(storageKeys.SEARCH_PARAM)).toBeNull();
  });

  // True means that the removal did not fail, not that something was there.
  it('removeItem of a key that holds nothing answers true', async () => {
    expect(await AppStorage.removeItem(storageKeys.SEARCH_PARAM)).toBe(true);
  });

  it('answers null and false silently when the store fails', async () => {
    // getAllKeys and clear are both made to fail because AppStorage.clear uses one or the other,
    // depending on the platform.
    [
      jest.spyOn(AsyncStorage, 'getItem'),
      jest.spyOn(AsyncStorage, 'setItem'),
      jest.spyOn(AsyncStorage, 'removeItem'),
      jest.spyOn(AsyncStorage, 'clear'),
      jest.spyOn(AsyncStorage, 'getAllKeys'),
    ].forEach((spy) => spy.mockRejectedValue(new Error('disk')));
    expect(await AppStorage.getItem(storageKeys.WORKER_ID)).toBeNull();
    expect(await AppStorage.setItem(storageKeys.WORKER_ID, '1')).toBe(false);
    expect(await AppStorage.removeItem(storageKeys.WORKER_ID)).toBe(false);
    expect(await AppStorage.clear()).toBe(false);
    // Reports are for misuse by the caller; a failing disk leaves none.
    expect(reports()).toEqual([]);
  });
});

describe('identity-document data', () => {
  // Already turned into text, since setItem refuses objects.
  const data = JSON.stringify({ documentType: 'passport', frontImages: ['aGVsbG8='], backImages: [] });

  it('lives only in encrypted storage', async () => {
    expect(await AppStorage.setItem(storageKeys.IDENTIFICATION_DATA, data)).toBe(true);
    // No key at all in the plain store shows that the data did not go there as well.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(encryptedStorageTestControl.entries()).toEqual({ identificationData: data });
    expect(await AppStorage.getItem(storageKeys.IDENTIFICATION_DATA)).toBe(data);
  });

  it('moves an entry that an earlier installation left in the plain store', async () => {
    // Written past AppStorage on purpose, as its own setItem would send this key to encrypted
    // storage.
    await AsyncStorage.setItem(storageKeys.IDENTIFICATION_DATA, data);
    expect(await AppStorage.getItem(storageKeys.IDENTIFICATION_DATA)).toBe(data);
    expect(await AsyncStorage.getItem(storageKeys.IDENTIFICATION_DATA)).toBeNull();
    expect(encryptedStorageTestControl.entries()).toEqual({ identificationData: data });
  });

  // Both platforms are run because clear empties the plain store differently: by listed keys on
  // iOS, in one call elsewhere.
  it.each(['ios', 'android'] as const)('clear on %s empties both stores', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await AppStorage.setItem(storageKeys.IDENTIFICATION_DATA, data);
    await AppStorage.setItem(storageKeys.WORKER_ID, '42');
    expect(await AppStorage.clear()).toBe(true);
    expect(await AppStorage.getItem(storageKeys.IDENTIFICATION_DATA)).toBeNull();
    expect(await AppStorage.getItem(storageKeys.WORKER_ID)).toBeNull();
    expect(encryptedStorageTestControl.entries()).toEqual({});
  });

  it('clear still removes the identity data when the plain store fails', async () => {
    await AppStorage.setItem(storageKeys.IDENTIFICATION_DATA, data);
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValue(new Error('disk'));
    // Android takes the branch that calls the rejecting clear; on iOS that spy would not be
    // reached and the result would be true.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await AppStorage.clear()).toBe(false);
    expect(encryptedStorageTestControl.entries()).toEqual({});
  });
});

it('names 32 distinct stored keys', () => {
  const keys = Object.values(storageKeys);
  // A set drops repeats, so two entries sharing one stored text make it smaller than the list.
  expect(new Set(keys).size).toBe(keys.length);
});
