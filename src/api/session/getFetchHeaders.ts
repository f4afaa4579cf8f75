// The six identification headers of every backend request, built afresh for each one.
import appConfig from '../../base/appConfig';
import { platformID } from '../../base/platformID';
import { deviceInfo } from '../../platform/deviceInfo';
import { getApplying } from './apiHost';

export interface CommonHeaders {
  'X-Version': string;
  'X-Platform': string;
  'X-UserAgent': string;
  'X-ApplyingStore': string;
  'X-NoCheckMaintenance': string;
  'X-UseFirebaseAuthentication': string;
  /**
   * Lets the result go wherever a plain record of string headers is wanted. The price is that
   * reading a misspelt header name is no type error.
   */
  [name: string]: string;
}

/**
 * Only the device name is awaited. The store-review flag is read after that, so a switch made
 * during the wait already shows. Version 3.12.1 goes out as 3.12.1.0.
 */
export async function getFetchHeaders(): Promise<CommonHeaders> {
  const deviceName = await deviceInfo.getDeviceName();
  return {
    'X-Version': `${deviceInfo.getVersion()}.0`,
    'X-Platform': String(platformID()),
    'X-UserAgent': `${deviceName}/${deviceInfo.getSystemVersion()}`,
    'X-ApplyingStore': getApplying() ? 'yes' : 'no',
    'X-NoCheckMaintenance': appConfig.NO_CHECK_MAINTENANCE ? 'yes' : 'no',
    'X-UseFirebaseAuthentication': 'yes',
  };
}
