// Phone numbers as the sign-in road reads them: a typed text and a default country in,
// the calling code, the national part and the E.164 form out.
import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/min';

export interface ParsedPhoneNumber {
  /** Without the "+", e.g. "81". */
  countryCallingCode: string;
  /** The national significant number, e.g. "9012345678". */
  nationalNumber: string;
  /** E.164, e.g. "+819012345678". */
  number: string;
  /** ISO 3166-1 alpha-2; absent for numbers of a non-geographic calling code. */
  country?: string;
}

export function isCountryCode(value: string): value is CountryCode {
  return (getCountries() as string[]).includes(value);
}

/**
 * Nothing when the text cannot be read. Without a default country only a text that
 * begins with "+" can be read.
 */
export function parsePhoneNumber(text: string, defaultCountry?: string): ParsedPhoneNumber | undefined {
  const country = defaultCountry && isCountryCode(defaultCountry) ? defaultCountry : undefined;
  let parsed;
  try {
    parsed = country ? parsePhoneNumberFromString(text, country) : parsePhoneNumberFromString(text);
  } catch {
    return undefined;
  }
  if (!parsed) return undefined;
  return {
    countryCallingCode: String(parsed.countryCallingCode),
    nationalNumber: String(parsed.nationalNumber),
    number: String(parsed.number),
    ...(parsed.country ? { country: parsed.country } : {}),
  };
}

/** "81" for "JP"; nothing for a code that names no country. */
export function callingCodeOf(country: string): string | undefined {
  return isCountryCode(country) ? String(getCountryCallingCode(country)) : undefined;
}

export function allCountryCodes(): string[] {
  return [...getCountries()];
}
