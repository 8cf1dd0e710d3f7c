// The number data of the telephone input, loaded with the first telephone input rather than at
// start. Of the app this module imports only the log and the load-once helper, which import
// nothing themselves, so it can be loaded on its own.
import { useEffect, useState } from 'react';

import { loadOnce } from '@/platform/loadOnce';
import { log } from '@/platform/log';

import type { CountryCode } from './phoneNumber';

type NumberCheck = typeof import('./numberCheck');

let numberCheck: NumberCheck | undefined;

/** Loads the number data (once; a failed load is tried again at the next call). */
export const loadNumberCheck: () => Promise<NumberCheck> = loadOnce(() =>
  import('./numberCheck').then((module) => (numberCheck = module)),
);

/**
 * Whether the number data is there. With `wanted`, loads it; the component draws again once it
 * has loaded.
 */
export function useNumberCheck(wanted = true): boolean {
  const [ready, setReady] = useState(numberCheck !== undefined);
  useEffect(() => {
    if (ready || !wanted) return;
    let live = true;
    loadNumberCheck().then(
      () => live && setReady(true),
      (error: unknown) => log.warn('The telephone number data did not load', error),
    );
    return () => {
      live = false;
    };
  }, [ready, wanted]);
  return ready;
}

/**
 * The number check of the telephone input: a valid number of `country`. Until the number data
 * has loaded no number passes.
 */
export function isPhoneNumberValid(value: string, country: CountryCode): boolean {
  return numberCheck ? numberCheck.isValidNumberOf(value, country) : false;
}

/** The whole number for `country` once the number data is there; else null. */
export function fullNumber(value: string, country: CountryCode): string | null {
  return numberCheck ? numberCheck.fullNumberOf(value, country) : null;
}

/** The typed number in `country`'s format once the number data is there; else null. */
export function nationalText(value: string, country: CountryCode): string | null {
  return numberCheck ? numberCheck.nationalTextOf(value, country) : null;
}
