import { getCountryCallingCode, isValidPhoneNumber, type CountryCode } from 'libphonenumber-js';

import { formatPhoneNumber } from '@/core/serverAccess';

export type { CountryCode };

/** The longest display text: "(AAA) BBB-CCCC". */
export const PHONE_DISPLAY_LIMIT = 14;

/** The typed number as "(AAA) BBB-CCCC" while it is typed; digits past the tenth are dropped. */
export function phoneDisplayText(value: string | undefined): string {
  return formatPhoneNumber(value) ?? '';
}

export function callingCode(country: CountryCode): string {
  return getCountryCallingCode(country);
}

/** The number with its country's calling code ("+15555550100"). */
export function internationalNumber(value: string, country: CountryCode): string {
  return `+${callingCode(country)}${value.replace(/\D/g, '')}`;
}

/** The number check of the telephone input: a valid number of `country`. */
export function isPhoneNumberValid(value: string, country: CountryCode): boolean {
  try {
    return isValidPhoneNumber(value, country);
  } catch {
    return false;
  }
}

/**
 * The input's validity: an empty value is valid, and so is one of at most 14 characters
 * (a number still being typed); a longer one must pass the number check.
 */
export function phoneInputValid(
  value: string | undefined,
  check: (value: string) => boolean,
): boolean {
  if (!value) return true;
  return value.length <= PHONE_DISPLAY_LIMIT || check(value);
}

export interface Country {
  code: CountryCode;
  name: string;
}

/** The countries the picker offers, the United States first. */
export const COUNTRIES: readonly Country[] = [
  { code: 'US', name: 'United States' },
  { code: 'CA', name: 'Canada' },
  { code: 'MX', name: 'Mexico' },
  { code: 'GB', name: 'United Kingdom' },
  { code: 'IE', name: 'Ireland' },
  { code: 'FR', name: 'France' },
  { code: 'DE', name: 'Germany' },
  { code: 'ES', name: 'Spain' },
  { code: 'IT', name: 'Italy' },
  { code: 'NL', name: 'Netherlands' },
  { code: 'IL', name: 'Israel' },
  { code: 'IN', name: 'India' },
  { code: 'JP', name: 'Japan' },
  { code: 'AU', name: 'Australia' },
  { code: 'NZ', name: 'New Zealand' },
  { code: 'BR', name: 'Brazil' },
];

/** The flag of a two-letter country code, as regional-indicator symbols. */
export function countryFlag(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65),
  );
}
