export interface PlaceAddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

/** A place in the form of the place-search and geocoding answers. */
export interface Place {
  address_components?: PlaceAddressComponent[];
  name: string;
  coordinate: { lat: number; lng: number };
  formatted_address: string;
}

/** Called once with an error or a place; with neither when nothing was found. */
export type PlaceCallback = (error: Error | null, place: Place | null) => void;

export interface GooglePlaceModule {
  /** The place at the device's current position, asking for location access as needed. */
  getReverseGeocode(callback: PlaceCallback): void;
  /** The best match for a free text: a municipality, a station or a place name. */
  getSearchPlace(keyword: string, callback: PlaceCallback): void;
}
