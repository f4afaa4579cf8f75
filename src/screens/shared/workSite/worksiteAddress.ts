// The desired work area as the picker hands it to its owner, and how a place answer becomes one.

export interface WorksiteAddress {
  prefecture: string;
  ward: string;
  city: string;
  postalCode: string;
  /** Degrees, or the empty text when the place has none. */
  latitude: number | string;
  longitude: number | string;
  formattedAddress: string;
}

/** A place as the place-search module answers it. */
export interface PlaceAnswer {
  address_components?: { long_name?: string; types?: string[] }[] | null;
  name?: string | null;
  coordinate?: { lat?: number | null; lng?: number | null } | null;
  formatted_address?: string | null;
}

export const initialWorksiteAddress: WorksiteAddress = {
  prefecture: '',
  ward: '',
  city: '',
  postalCode: '',
  latitude: '0',
  longitude: '0',
  formattedAddress: '',
};

function coordinateValue(value: number | null | undefined): number | string {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : '';
}

/**
 * Maps a place to a work area. A place without address components (a station or landmark found
 * by name) keeps its name as the ward. Throws when a component is malformed, so the caller can
 * tell the worker and keep the address it had.
 */
export function placeToWorksiteAddress(place: PlaceAnswer): WorksiteAddress {
  const given = place.address_components;
  const components =
    given && given.length > 0 ? given : [{ long_name: place.name ?? '', types: ['name'] as string[] }];
  for (const component of components) {
    if (!component || !Array.isArray(component.types)) {
      throw new TypeError('住所の種類がない要素が含まれています');
    }
  }
  const nameOf = (type: string): string | undefined =>
    components.find((component) => component.types!.includes(type))?.long_name;
  return {
    prefecture: nameOf('administrative_area_level_1') ?? '',
    ward: nameOf('locality') ?? nameOf('name') ?? '',
    city: '',
    postalCode: nameOf('postal_code') ?? '',
    latitude: coordinateValue(place.coordinate?.lat),
    longitude: coordinateValue(place.coordinate?.lng),
    formattedAddress: place.formatted_address ?? '',
  };
}
