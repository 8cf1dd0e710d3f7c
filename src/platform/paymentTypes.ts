import type { ComponentType, ReactElement } from 'react';
import type { TextInputProps } from 'react-native';

/** What the browser's card stand-in takes from the app; phones need none of it. */
export interface PaymentsSettings {
  /** The build's environment name: only test and demo builds offer the stand-in. */
  environment: string;
  /** The backend's base address, where the stand-in confirms a set-up. */
  apiUrl: string;
  /**
   * The app's text input for the stand-in's fields, asked for when a card form first draws (no
   * first screen shows a text input, so its module need not run at start).
   */
  textInput: () => ComponentType<TextInputProps>;
}

export interface PaymentsProviderProps {
  publishableKey: string;
  merchantIdentifier: string;
  /** The app's address scheme, through which the provider's bank pages return. */
  urlScheme: string;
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
