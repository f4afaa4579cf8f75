// Browser place search: the backend's place service answers searches and reverse
// geocoding; the current position comes from the browser's location.
import { appConfig } from '../../base/appConfig';
import { fetchWithTimeLimit } from '../../base/fetchWithTimeLimit';
import { geolocation } from '../geolocation';
import { readPlaceResponse, reversePath, searchPath } from './placeRequests';
import type { GooglePlaceModule, Place, PlaceCallback } from './types';

export type { GooglePlaceModule, Place, PlaceAddressComponent, PlaceCallback } from './types';

/**
 * Resolves to null when the answer is a 404; a failed fetch or another bad status rejects and is
 * left to `settle`.
 */
async function getPlace(path: string): Promise<Place | null> {
  const response = await fetchWithTimeLimit(`${appConfig.MBS_HOST}${path}`, {
    headers: { Accept: 'application/json' },
  });
  return readPlaceResponse(response);
}

/**
 * Turns a promise into one callback call. Both handlers go to a single `then`, so an exception
 * thrown by the callback on success is not caught and reported to it a second time as a search
 * error.
 */
function settle(work: Promise<Place | null>, callback: PlaceCallback): void {
  work.then(
    (place) => callback(null, place),
    (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
  );
}

export const GooglePlace: GooglePlaceModule = {
  getReverseGeocode(callback) {
    // If the position can't be had, the rejection skips the request and reaches the callback as
    // its error.
    settle(
      geolocation
        .getCurrentPosition()
        .then(({ coords }) => getPlace(reversePath(coords.latitude, coords.longitude))),
      callback,
    );
  },
  getSearchPlace(keyword, callback) {
    settle(getPlace(searchPath(keyword)), callback);
  },
};
