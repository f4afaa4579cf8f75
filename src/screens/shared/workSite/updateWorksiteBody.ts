import type { WorksiteAddress } from './worksiteAddress';

export interface UpdateWorksiteBody {
  worksite: string;
  latitude: number;
  longitude: number;
}

function toNumber(value: number | string): number {
  const number = typeof value === 'number' ? value : value.trim() === '' ? 0 : Number(value);
  // NaN would travel as null
  return Number.isFinite(number) ? number : 0;
}

/** The body that saves the picked work area. */
export function updateWorksiteBody(address: WorksiteAddress): UpdateWorksiteBody {
  return {
    worksite: address.city ? address.ward + address.city : address.ward,
    latitude: toNumber(address.latitude),
    longitude: toNumber(address.longitude),
  };
}
