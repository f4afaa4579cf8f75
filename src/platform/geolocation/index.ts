// In-memory location: the device stands at a place the test chooses, or location fails.
import { GeolocationError, GeolocationErrorCode, type GeoPosition, type Geolocation } from './types';

export type { GeoPosition, Geolocation, PositionOptions } from './types';
export { GeolocationError, GeolocationErrorCode } from './types';

/**
 * One variable holds either a place or an error, so `setPosition` after `deny` or `fail` ends the
 * failure.
 */
type Answer = { latitude: number; longitude: number } | GeolocationError;

const shibuya = { latitude: 35.658, longitude: 139.7016 };

let answer: Answer = shibuya;
let requests = 0;

export const geolocation: Geolocation = {
  async getCurrentPosition() {
    // Counted before the failure check, so refused requests count too.
    requests += 1;
    // The stored error itself is thrown, so repeated requests reject with the same object.
    if (answer instanceof GeolocationError) throw answer;
    // The spread builds new coordinates, so a caller that changes them leaves the shared `shibuya`
    // untouched for later requests.
    const position: GeoPosition = { coords: { ...answer, accuracy: 10 }, timestamp: Date.now() };
    return position;
  },
};

export const geolocationTestControl = {
  setPosition(latitude: number, longitude: number): void {
    answer = { latitude, longitude };
  },
  /** The worker refuses location access. */
  deny(): void {
    answer = new GeolocationError(GeolocationErrorCode.PERMISSION_DENIED, 'Location permission denied');
  },
  fail(code: number, message: string): void {
    answer = new GeolocationError(code, message);
  },
  requests: (): number => requests,
  reset(): void {
    answer = shibuya;
    requests = 0;
  },
};
