// Browser device and app information: the app version comes from the build, the device
// from the browser's user agent, and the unique id is generated once per browser profile.
import { v4 as uuidv4 } from 'uuid';
import type { DeviceInfo } from './types';

export type { DeviceFacts, DeviceInfo } from './types';

/**
 * `||` rather than `??`, so that a variable the build leaves empty also falls back.
 */
const version = process.env.APP_VERSION || '1.0.0';
const buildNumber = process.env.APP_BUILD_NUMBER || '1';
const bundleId = process.env.APP_BUNDLE_ID || 'jp.pelmora.worker';
const UNIQUE_ID_KEY = 'pelmora.deviceUniqueId';

function userAgent(): string {
  // Without a navigator the empty text matches no pattern, which yields "Browser" and version "0".
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

function browserName(ua: string): string {
  // The order matters: Edge's user agent also contains "Chrome/", and Chrome's also contains
  // "Safari/", so the more specific names are tested first.
  if (/Edg\//.test(ua)) return 'Edge';
  if (/Chrome\//.test(ua) || /Chromium\//.test(ua)) return 'Chrome';
  if (/Firefox\//.test(ua)) return 'Firefox';
  if (/Safari\//.test(ua)) return 'Safari';
  return 'Browser';
}

function systemVersion(ua: string): string {
  const match =
    /Android (\d+(?:\.\d+)*)/.exec(ua) ??
    /OS (\d+(?:_\d+)*) like Mac OS X/.exec(ua) ??
    /Mac OS X (\d+(?:[._]\d+)*)/.exec(ua) ??
    /Windows NT (\d+(?:\.\d+)*)/.exec(ua);
  // Apple user agents write versions with underscores: "OS 17_4 like Mac OS X" gives "17.4". With
  // no match the version is "0".
  return match?.[1]?.replace(/_/g, '.') ?? '0';
}

export const deviceInfo: DeviceInfo = {
  getVersion: () => version,
  getBuildNumber: () => buildNumber,
  getBundleId: () => bundleId,
  getDeviceName: async () => browserName(userAgent()),
  getSystemVersion: () => systemVersion(userAgent()),
  async getUniqueId() {
    try {
      const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
      if (stored) return stored;
      const created = uuidv4();
      window.localStorage.setItem(UNIQUE_ID_KEY, created);
      return created;
    } catch {
      // Where storage refuses access, the id is not kept, so each call that ends here gives a
      // different one.
      return uuidv4();
    }
  },
  isEmulator: async () => false,
};
