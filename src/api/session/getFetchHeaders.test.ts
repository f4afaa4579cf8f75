/*
 * Checks the host switch and the identification headers together, because X-ApplyingStore is read
 * from the same module state that the switch changes. That state outlives a single test, so each
 * one starts by resetting it and by setting the hosts, the maintenance flag and the device values
 * to known ones. The expected header values follow from these inputs.
 */
import { Platform } from 'react-native';
import appConfig from '../../base/appConfig';
import { deviceInfoTestControl } from '../../platform/deviceInfo';
import { getApiHost, getApplying, resetApiHostForTesting, setApiHostForApplying } from './apiHost';
import { getFetchHeaders } from './getFetchHeaders';

beforeEach(() => {
  resetApiHostForTesting();
  appConfig.API_HOST = 'https://api.example';
  appConfig.API_HOST_APPLYING = 'https://review.example';
  appConfig.NO_CHECK_MAINTENANCE = false;
  deviceInfoTestControl.set({ version: '3.12.1', deviceName: 'Pixel 8', systemVersion: '14' });
});
afterEach(() => deviceInfoTestControl.reset());

describe('API host', () => {
  it('starts on the production host and switches once for store review', async () => {
    expect([getApiHost(), getApplying()]).toEqual(['https://api.example', false]);
    expect((await getFetchHeaders())['X-ApplyingStore']).toBe('no');
    setApiHostForApplying();
    // The repeated call must change nothing: the setter assigns fixed values and does not toggle,
    // so the flag stays true.
    setApiHostForApplying();
    expect([getApiHost(), getApplying()]).toEqual(['https://review.example', true]);
    expect((await getFetchHeaders())['X-ApplyingStore']).toBe('yes');
  });
});

describe('getFetchHeaders', () => {
  it.each([
    ['android', false, '2', 'no'],
    ['ios', true, '1', 'yes'],
  ] as const)('on %s with NO_CHECK_MAINTENANCE %s', async (os, noCheck, platform, noCheckHeader) => {
    jest.replaceProperty(Platform, 'OS', os);
    appConfig.NO_CHECK_MAINTENANCE = noCheck;
    // Turned off on purpose: the header expected below is still 'yes', since it is a constant and
    // does not follow this setting.
    appConfig.FIREBASE_AUTHENTICATION = false;
    expect(await getFetchHeaders()).toEqual({
      'X-Version': '3.12.1.0',
      'X-Platform': platform,
      'X-UserAgent': 'Pixel 8/14',
      'X-ApplyingStore': 'no',
      'X-NoCheckMaintenance': noCheckHeader,
      'X-UseFirebaseAuthentication': 'yes',
    });
  });

  it('asks the device afresh on every call', async () => {
    await getFetchHeaders();
    deviceInfoTestControl.set({ version: '3.13.0' });
    expect((await getFetchHeaders())['X-Version']).toBe('3.13.0.0');
  });
});
