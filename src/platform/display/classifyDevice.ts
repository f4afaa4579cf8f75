import type { DeviceClass, Size } from './types';

// iOS screen classes by the window's points: the 4-inch SE (320 wide) and the
// 4.7-inch 8 / SE2 (375 × 667). Everything larger is a plain iPhone.
export function classifyDevice(os: 'ios' | 'android', window: Size): DeviceClass {
  if (os === 'android') return 'android';
  const short = Math.min(window.width, window.height);
  const long = Math.max(window.width, window.height);
  if (short <= 320) return 'iPhoneSE';
  if (short <= 375 && long <= 667) return 'iPhone8';
  return 'iPhone';
}
