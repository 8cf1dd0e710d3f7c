import { formatPhoneNumber } from '@/core/device';
import type { apiFailure, apiResponse } from '@/core/api/types';
import { phoneNumberValidationAction } from '@/store/actions';

const digitsOf = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/** Digits of a whole US number. */
export const US_NUMBER_DIGITS = 10;

/**
 * The digits of a US number typed or pasted: a number with the country code
 * ("+1 (555) 123-4567") loses the code; at most ten are kept.
 */
export function usDigits(text: string | null | undefined): string {
  let digits = digitsOf(text);
  if (digits.length === US_NUMBER_DIGITS + 1 && digits.startsWith('1')) digits = digits.slice(1);
  return digits.slice(0, US_NUMBER_DIGITS);
}

/** The US box's text for what was typed or pasted: its digits, grouped. */
export function usBoxText(text: string): string {
  return formatPhoneNumber(usDigits(text));
}

/**
 * The number as it is sent: from the international box, "+" and its digits; from the US box,
 * "+1" and the digits the box shows (at most ten), however the text was typed or pasted.
 */
export function numberToSend(boxText: string, internationalNumber: string): string {
  if (internationalNumber) return `+${digitsOf(internationalNumber)}`;
  return `+1${digitsOf(usBoxText(boxText))}`;
}

export type LookupDecision = 'code' | 'notMobile' | 'stay';

/** What the telephone lookup's answer means: on to the code, not a mobile number, or nothing. */
export function lookupDecision(
  outcome: { reply: apiResponse } | { failure: apiFailure },
): LookupDecision {
  if ('reply' in outcome) {
    const envelope = outcome.reply?.data;
    if (envelope?.status !== 200) return 'code';
    const payload = envelope.data;
    const type =
      payload && typeof payload === 'object' && 'type' in payload ? payload.type : undefined;
    return type === null || type === 'mobile' ? 'code' : 'notMobile';
  }
  const status = outcome.failure?.response?.status;
  return status === 404 || status === 422 ? 'notMobile' : 'stay';
}

/** The telephone lookup of `phoneNumber`, whose answer (or failure) `decide` hears as a decision. */
export const lookupAction = (phoneNumber: string, decide: (decision: LookupDecision) => void) =>
  phoneNumberValidationAction(
    { phoneNumber },
    (reply) => decide(lookupDecision({ reply })),
    (failure) => decide(lookupDecision({ failure })),
  );
