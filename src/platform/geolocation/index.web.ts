// Browser location: the browser asks the worker for access itself.
import { GeolocationError, GeolocationErrorCode, type Geolocation } from './types';

export type { GeoPosition, Geolocation, PositionOptions } from './types';
export { GeolocationError, GeolocationErrorCode } from './types';

export const geolocation: Geolocation = {
  getCurrentPosition(options = {}) {
    return new Promise((resolve, reject) => {
      // The `typeof` test comes first because naming an undeclared `navigator` would itself throw.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new GeolocationError(GeolocationErrorCode.POSITION_UNAVAILABLE, 'Location is not available'));
        return;
      }
      // The browser's error codes 1, 2 and 3 match `GeolocationErrorCode`, so they pass through
      // unchanged. The caller's options are spread last: `{ timeout: 5000 }` replaces 15000 and
      // leaves `maximumAge` at 0.
      navigator.geolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
            timestamp,
          }),
        (error) => reject(new GeolocationError(error.code, error.message || 'Location is not available')),
        { timeout: 15000, maximumAge: 0, ...options },
      );
    });
  },
};
