// The countries of the country picker, Japan first, then by their Japanese names.
import { allCountryCodes, callingCodeOf } from '../../../utils/text/parsePhoneNumber';

export interface CountryEntry {
  cca2: string;
  name: string;
  callingCode: string;
}

function japaneseName(cca2: string, names: Intl.DisplayNames | null): string {
  try {
    return names?.of(cca2) ?? cca2;
  } catch {
    return cca2;
  }
}

let cached: CountryEntry[] | null = null;

export function countryEntries(): CountryEntry[] {
  if (cached) return cached;
  let names: Intl.DisplayNames | null = null;
  try {
    names = new Intl.DisplayNames(['ja'], { type: 'region' });
  } catch {
    // Engines without region names show the two-letter codes.
  }
  const entries = allCountryCodes().map((cca2) => ({
    cca2,
    name: japaneseName(cca2, names),
    callingCode: callingCodeOf(cca2) ?? '',
  }));
  const japan = entries.filter((e) => e.cca2 === 'JP');
  const others = entries.filter((e) => e.cca2 !== 'JP').sort((a, b) => a.name.localeCompare(b.name, 'ja'));
  cached = [...japan, ...others];
  return cached;
}
