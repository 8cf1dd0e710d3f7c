// The number data of the telephone input: loaded with the first telephone input, not at start.
import {
  AsYouType,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

/** A valid number of `country`; a text the library cannot read is not one. */
export function isValidNumberOf(value: string, country: CountryCode): boolean {
  try {
    return isValidPhoneNumber(value, country);
  } catch {
    return false;
  }
}

/**
 * The number as the library reads it for `country`: the whole number with its calling code
 * (the national trunk prefix dropped, every digit kept), or null when it cannot be read.
 */
export function fullNumberOf(value: string, country: CountryCode): string | null {
  try {
    return parsePhoneNumberFromString(value, country)?.number ?? null;
  } catch {
    return null;
  }
}

/** The typed number in `country`'s own format, as far as it has been typed. */
export function nationalTextOf(value: string, country: CountryCode): string {
  try {
    return new AsYouType(country).input(value);
  } catch {
    return value;
  }
}
