import { formatPhoneNumber } from '@/core/serverAccess';

import { fullNumber, isPhoneNumberValid, nationalText } from './numberData';

export { isPhoneNumberValid, loadNumberCheck, useNumberCheck } from './numberData';

/** The longest display text: "(AAA) BBB-CCCC". */
export const PHONE_DISPLAY_LIMIT = 14;

const usesUsGrouping = (country: CountryCode) => callingCode(country) === '1';

/**
 * The typed number as the box shows it: for the United States and Canada "(AAA) BBB-CCCC" while
 * it is typed (digits past the tenth dropped); for another country in that country's format.
 */
export function phoneDisplayText(value: string | undefined, country: CountryCode = 'US'): string {
  if (usesUsGrouping(country)) return formatPhoneNumber(value) ?? '';
  if (!value) return '';
  return nationalText(value, country) ?? value.replace(/[^\d+]/g, '');
}

export function callingCode(country: CountryCode): string {
  return COUNTRIES.find((c) => c.code === country)?.callingCode ?? '';
}

/**
 * The number with its country's calling code ("+15555550100"), as the number data reads it for
 * the country: "07911 123456" in the United Kingdom is "+447911123456".
 */
export function internationalNumber(value: string, country: CountryCode): string {
  return fullNumber(value, country) ?? `+${callingCode(country)}${value.replace(/\D/g, '')}`;
}

/** A whole number of `country`: ten digits in the US grouping, else one the number data accepts. */
export function isWholeNumber(value: string, country: CountryCode): boolean {
  if (usesUsGrouping(country) && value.replace(/\D/g, '').length === 10) return true;
  return isPhoneNumberValid(value, country);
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

/** The countries the picker offers, the United States first, with their calling codes. */
export const COUNTRIES = [
  { code: 'US', name: 'United States', callingCode: '1' },
  { code: 'CA', name: 'Canada', callingCode: '1' },
  { code: 'MX', name: 'Mexico', callingCode: '52' },
  { code: 'GB', name: 'United Kingdom', callingCode: '44' },
  { code: 'IE', name: 'Ireland', callingCode: '353' },
  { code: 'FR', name: 'France', callingCode: '33' },
  { code: 'DE', name: 'Germany', callingCode: '49' },
  { code: 'ES', name: 'Spain', callingCode: '34' },
  { code: 'IT', name: 'Italy', callingCode: '39' },
  { code: 'NL', name: 'Netherlands', callingCode: '31' },
  { code: 'IL', name: 'Israel', callingCode: '972' },
  { code: 'IN', name: 'India', callingCode: '91' },
  { code: 'JP', name: 'Japan', callingCode: '81' },
  { code: 'AU', name: 'Australia', callingCode: '61' },
  { code: 'NZ', name: 'New Zealand', callingCode: '64' },
  { code: 'BR', name: 'Brazil', callingCode: '55' },
] as const;

export type Country = (typeof COUNTRIES)[number];
export type CountryCode = Country['code'];

/** The flag of a two-letter country code, as regional-indicator symbols. */
export function countryFlag(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65),
  );
}
