import { formatPhoneNumber } from '@/core/device';

/** Shown where the member has no number. */
export const NUMBER_PLACEHOLDER = '000 000 000';

/** A telephone number as the waiting screens show it: its last ten digits, grouped. */
export function displayNumber(phone: string | null | undefined): string {
  const digits = (phone ?? '').replace(/\D/g, '').slice(-10);
  return digits ? formatPhoneNumber(digits) : '';
}

/** The signed-in member's number, or the placeholder's grouping, "(000) 000-000". */
export function memberNumberText(phone: string | null | undefined): string {
  return displayNumber(phone || NUMBER_PLACEHOLDER);
}
