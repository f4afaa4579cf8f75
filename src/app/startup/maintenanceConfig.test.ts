/*
 * Reads the maintenance flag and message through the in-memory remote configuration, and checks
 * both the answer and the warnings left in crash reporting. The shared fetch helper is not mocked,
 * so a failed fetch and an unreadable value take the same way to the error handler as in the app.
 */
import { crashReportingTestControl } from '../../platform/crashReporting';
import { remoteConfigTestControl } from '../../platform/remoteConfig';
import appConfig from '../../base/appConfig';
import { fetchMaintenanceMessage, fetchMaintenanceMode } from './maintenanceConfig';

function warnings(): string[] {
  return crashReportingTestControl
    .events()
    .filter((e) => e.level === 'warning')
    .map((e) => e.message);
}

beforeEach(() => {
  remoteConfigTestControl.reset();
  crashReportingTestControl.reset();
  // The configuration object is shared and changed in place by the rows below, so it is put back
  // before each test.
  appConfig.NO_CHECK_MAINTENANCE = false;
});

describe('fetchMaintenanceMode', () => {
  // In the last row the remote flag is on, yet the answer is false, because the build switch
  // overrides what was read.
  it.each<[string, Record<string, string>, boolean, boolean | undefined]>([
    ['flag off', { maintenance_mode: 'false' }, false, false],
    ['flag on', { maintenance_mode: 'true' }, false, true],
    ['flag on, checks switched off by the build', { maintenance_mode: 'true' }, true, false],
  ])('%s', async (_name, values, noCheck, expected) => {
    remoteConfigTestControl.setRemoteValues(values);
    appConfig.NO_CHECK_MAINTENANCE = noCheck;
    await expect(fetchMaintenanceMode()).resolves.toBe(expected);
    // The configuration is fetched every time, without a cache.
    await fetchMaintenanceMode();
    // Two calls make two fetches, also with checks switched off: the switch is looked at only
    // after the fetch.
    expect(remoteConfigTestControl.fetchCount()).toBe(2);
  });

  it('answers nothing and warns when the fetch fails', async () => {
    remoteConfigTestControl.failFetches(new Error('throttled'));
    // Undefined keeps a flag that could not be read apart from one that is off.
    await expect(fetchMaintenanceMode()).resolves.toBeUndefined();
    expect(warnings()).toEqual(['fetchMaintenanceMode failed: throttled']);
  });
});

describe('fetchMaintenanceMessage', () => {
  // The last two columns are the expected answer and the number of warnings. A record without a
  // message parses well and gives undefined silently, while text that is not JSON throws in the
  // parser and is reported.
  it.each<[string, string | undefined, unknown, number]>([
    [
      'a message with a line break',
      JSON.stringify({ message: '只今メンテナンス中です。\n再開は10時です。' }),
      '只今メンテナンス中です。\n再開は10時です。',
      0,
    ],
    ['the empty default', undefined, undefined, 1],
    ['a record without message', '{}', undefined, 0],
    ['text that is not JSON', 'メンテナンス', undefined, 1],
  ])('%s', async (_name, remote, expected, warningCount) => {
    // With undefined no remote value is set, so the read gets what the layer answers for an unset
    // key.
    if (remote !== undefined) remoteConfigTestControl.setRemoteValues({ maintenance_message: remote });
    await expect(fetchMaintenanceMessage()).resolves.toEqual(expected);
    expect(warnings()).toHaveLength(warningCount);
    if (warningCount) expect(warnings()[0]).toMatch(/^fetchMaintenanceMessage failed: /);
  });
});
