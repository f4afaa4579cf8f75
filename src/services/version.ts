// The version texts that screens show.
import { deviceInfo } from '../platform/deviceInfo';
import appConfig from '../base/appConfig';

export function displayVersion(): string {
  const configured = appConfig.DISPLAY_VERSION;
  // The setting '0' selects the installed version with a fourth part added: 3.12.1 shows as
  // 3.12.1.0.
  if (configured === '0') return `${deviceInfo.getVersion()}.0`;
  return configured || '1.0.0.0';
}

export function displayBuildNumber(): string {
  return String(deviceInfo.getBuildNumber());
}
