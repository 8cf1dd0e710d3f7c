import type { ReactElement } from 'react';

export interface PaymentsProviderProps {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactElement | ReactElement[];
}

export interface CardEntryProps {
  /** Told at every change whether the card typed so far is complete. */
  onComplete: (complete: boolean) => void;
  onFocus?: () => void;
  colours: { border: string };
  testID?: string;
}

/** What a card set-up confirmation answers: a refusal with its message, or the set-up. */
export interface CardSetupResult {
  error?: { message: string };
  setupIntent?: { status?: string };
}
