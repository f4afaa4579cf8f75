export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy: number };
  /** When the position was taken, in ms since the epoch. */
  timestamp: number;
}

export const GeolocationErrorCode = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

export class GeolocationError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'GeolocationError';
  }
}

export interface PositionOptions {
  timeout?: number;
  /** An earlier position no older than this (ms) may answer. */
  maximumAge?: number;
  enableHighAccuracy?: boolean;
}

export interface Geolocation {
  /** The device's position, asking for location access as needed; rejects with a GeolocationError. */
  getCurrentPosition(options?: PositionOptions): Promise<GeoPosition>;
}
