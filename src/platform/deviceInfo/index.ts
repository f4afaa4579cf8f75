// In-memory device and app information with fixed facts that tests may change.
import type { DeviceFacts, DeviceInfo } from './types';

export type { DeviceFacts, DeviceInfo } from './types';

const defaults: DeviceFacts = {
  version: '3.12.1',
  buildNumber: '312',
  bundleId: 'jp.pelmora.worker',
  deviceName: 'Pixel 8',
  systemVersion: '14',
  uniqueId: 'test-device-0001',
  emulator: false,
};

/**
 * A copy that `set` replaces rather than changes, so `defaults` stays intact for `reset`.
 */
let facts: DeviceFacts = { ...defaults };

export const deviceInfo: DeviceInfo = {
  // The getters read `facts` at each call, so a change made by a test shows at once, even to code
  // that already holds `deviceInfo`.
  getVersion: () => facts.version,
  getBuildNumber: () => facts.buildNumber,
  getBundleId: () => facts.bundleId,
  getDeviceName: async () => facts.deviceName,
  getSystemVersion: () => facts.systemVersion,
  getUniqueId: async () => facts.uniqueId,
  isEmulator: async () => facts.emulator,
};

export const deviceInfoTestControl = {
  set(next: Partial<DeviceFacts>): void {
    // Facts not named keep their current values, so successive calls add up until `reset`.
    facts = { ...facts, ...next };
  },
  reset(): void {
    facts = { ...defaults };
  },
};
