/*
 * Turns the work site of an employer account into the flat station, transport and minutes fields
 * that an order carries, plus a grid code worked out from the site's coordinates. The site comes
 * from the first order template with that account index. Missing stations become empty strings and
 * zeros, while an unknown account throws.
 */
import type { Order } from '../world/types';
import { orderTemplates } from './orders';

export type AccountPlace = Pick<
  Order,
  | 'moyoriEki1'
  | 'moyoriEki2'
  | 'moyoriEki3'
  | 'kotsuShudan1'
  | 'kotsuShudan2'
  | 'kotsuShudan3'
  | 'shoyoJikanMinutes1'
  | 'shoyoJikanMinutes2'
  | 'shoyoJikanMinutes3'
> & { meshCode: string };

// The standard eight-digit grid square (about 1 km) of a point.
export function meshCodeOf(lat: number, lng: number): string {
  // For 35.6938, 139.7034: 2141.628 latitude minutes give 53, then 4 and 3, and the longitude
  // gives 39, then 5 and 6, joined as 53394536.
  const latMinutes = lat * 60;
  const p = Math.floor(latMinutes / 40);
  const u = Math.floor(lng - 100);
  const q = Math.floor((latMinutes % 40) / 5);
  const lngMinutes = (lng - 100 - u) * 60;
  const v = Math.floor(lngMinutes / 7.5);
  const r = Math.floor(((latMinutes % 40) % 5) / 0.5);
  const w = Math.floor((lngMinutes % 7.5) / 0.75);
  return `${p}${u}${q}${v}${r}${w}`;
}

/** The stations of an employer account's work site: those its spot jobs name. */
export function accountPlace(accountIndex: number): AccountPlace {
  const template = orderTemplates.find((t) => t.account === accountIndex);
  if (!template) throw new Error(`no work site for account ${accountIndex}`);
  const [s1, s2, s3] = template.stations;
  return {
    moyoriEki1: s1?.[0] ?? '',
    moyoriEki2: s2?.[0] ?? '',
    moyoriEki3: s3?.[0] ?? '',
    kotsuShudan1: s1?.[1] ?? 0,
    kotsuShudan2: s2?.[1] ?? 0,
    kotsuShudan3: s3?.[1] ?? 0,
    shoyoJikanMinutes1: s1?.[2] ?? 0,
    shoyoJikanMinutes2: s2?.[2] ?? 0,
    shoyoJikanMinutes3: s3?.[2] ?? 0,
    meshCode: meshCodeOf(template.lat, template.lng),
  };
}
