/*
 * Checks the version and build texts against a faked device that is reset after each test. Each
 * table row sets DISPLAY_VERSION itself, so no row depends on the one before.
 */
import { deviceInfoTestControl } from '../platform/deviceInfo';
import appConfig from '../base/appConfig';
import { displayBuildNumber, displayVersion } from './version';

afterEach(() => deviceInfoTestControl.reset());

it.each([
  ['0', '3.12.1', '3.12.1.0'],
  ['2.0.0.1', '3.12.1', '2.0.0.1'],
  ['', '3.12.1', '1.0.0.0'],
])('DISPLAY_VERSION %p with version %p shows %p', (setting, version, shown) => {
  appConfig.DISPLAY_VERSION = setting;
  deviceInfoTestControl.set({ version });
  expect(displayVersion()).toBe(shown);
});

it('shows the installed build number', () => {
  deviceInfoTestControl.set({ buildNumber: '77' });
  expect(displayBuildNumber()).toBe('77');
});
