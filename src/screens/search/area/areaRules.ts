/*
 * Holds the rules that turn stored codes and server data into what the area screens draw. They are
 * pure functions: the selection comes in as lists of codes and is never changed here.
 */
import { prefCodeToName, REGIONS } from '../../../utils/prefectures';

export const CHECK_STATUS_NONE = 1;
export const CHECK_STATUS_PART = 2;
export const CHECK_STATUS_CHECK = 3;

export type CheckStatus = typeof CHECK_STATUS_NONE | typeof CHECK_STATUS_PART | typeof CHECK_STATUS_CHECK;

// A whole prefecture chosen wins over its municipalities.
export function prefectureCheckStatus(
  prefcode: string,
  prefcodes: readonly string[],
  municodes: readonly string[],
): CheckStatus {
  if (prefcodes.includes(prefcode)) return CHECK_STATUS_CHECK;
  // A municipality belongs to a prefecture when its code begins with the prefecture's: '111015'
  // counts for '11', '131041' doesn't.
  if (municodes.some((code) => code.startsWith(prefcode))) return CHECK_STATUS_PART;
  return CHECK_STATUS_NONE;
}

/**
 * The `Record` type makes a new status fail to compile until it has an icon.
 */
export const CHECK_ICONS: Record<CheckStatus, string> = {
  [CHECK_STATUS_NONE]: 'checkbox-blank-outline',
  [CHECK_STATUS_PART]: 'minus-box',
  [CHECK_STATUS_CHECK]: 'checkbox-marked',
};

export type RegionPrefecture = { code: string; name: string };

export function regionPrefectures(regionValue: string): RegionPrefecture[] {
  // Matches the full text exactly; an unknown region yields an empty list instead of an error.
  const region = REGIONS.find((r) => r.text === regionValue);
  return (region?.code ?? []).map((code) => ({ code, name: prefCodeToName(code) }));
}

export type City = { cityNameDisplay: string; citycode: string; prefcode: string; municode: string };

/**
 * One shared object fills each gap, so it must not be mutated. Its empty `municode` is what tells
 * it from a city.
 */
const BLANK_CITY: City = { cityNameDisplay: '', citycode: '', prefcode: '', municode: '' };

// Two cities to a row in the server's order; an odd count ends with one blank cell.
export function municodeRows(cities: readonly City[]): [City, City][] {
  const rows: [City, City][] = [];
  // Three cities give two steps: i = 0 pairs the first two, i = 2 pairs the third with the blank.
  for (let i = 0; i < cities.length; i += 2) {
    const left = cities[i];
    if (left) rows.push([left, cities[i + 1] ?? BLANK_CITY]);
  }
  return rows;
}

type CityNode = { [K in keyof City]?: string | null } | null | undefined;

export function citiesOf(nodes: readonly CityNode[] | null | undefined): City[] {
  return (nodes ?? [])
    .filter((n): n is NonNullable<CityNode> => n != null)
    .map((n) => ({
      cityNameDisplay: n.cityNameDisplay ?? '',
      citycode: n.citycode ?? '',
      prefcode: n.prefcode ?? '',
      municode: n.municode ?? '',
    }));
}
