// The number data of the telephone input: loaded with the first telephone input, not at start.
import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js';

/** A valid number of `country`; a text the library cannot read is not one. */
export function isValidNumberOf(value: string, country: CountryCode): boolean {
  try {
    return isValidPhoneNumber(value, country);
  } catch {
    return false;
  }
}
