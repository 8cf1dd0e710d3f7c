// The browser has no build of the payment provider's library, and its web library needs the
// provider's servers. This stand-in keeps the card in the page and settles a confirmation by the
// provider's published test numbers; the backend hears only the set-up secret.
import { useState, type ReactElement } from 'react';
import { TextInput as PlainTextInput, StyleSheet, View } from 'react-native';

import type {
  CardEntryProps,
  CardSetupResult,
  PaymentsProviderProps,
  PaymentsSettings,
} from './paymentTypes';

export type {
  CardEntryProps,
  CardSetupResult,
  PaymentsProviderProps,
  PaymentsSettings,
} from './paymentTypes';

/** Test numbers: one that sets the card up, one that the provider declines. */
export const STAND_IN_CARDS = {
  succeeds: '4242424242424242',
  declined: '4000000000000002',
} as const;

/** Where the stand-in tells the backend that the set-up went through. */
export const STAND_IN_CONFIRM_PATH = '/api/v1/payments/stand-in-confirm';

/**
 * Only the backend double answers the stand-in, so only test and demo builds offer it; any other
 * build sends members to the phone app or the concierge for their card.
 */
export const offersStandIn = (env: string) => env === 'e2e' || env === 'development';

// Until the app has given its settings, no stand-in is offered and the fields are plain inputs.
let settings: PaymentsSettings = { environment: '', apiUrl: '', textInput: () => PlainTextInput };

/** Gives the stand-in the build's environment, the backend's address and the app's text input. */
export function configurePayments(next: PaymentsSettings): void {
  settings = next;
}

/** Whether this build takes a card itself: only where the stand-in is offered. */
export const cardEntryAvailable = (): boolean => offersStandIn(settings.environment);

interface EnteredCard {
  number: string;
  expiry: string;
  cvc: string;
}

// The card typed into the field shown last; nothing else ever reads it.
let entered: EnteredCard = { number: '', expiry: '', cvc: '' };

const digits = (text: string) => text.replace(/\D/g, '');

/** A card number as typed, in groups of four: "4242 4242 4242 4242". */
export function groupCardNumber(text: string): string {
  return digits(text)
    .slice(0, 16)
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** An expiry as typed, as "MM/YY": "1230" reads "12/30", a first digit above 1 a month "0N". */
export function formatExpiry(text: string): string {
  let typed = digits(text).slice(0, 4);
  if (/^[2-9]$/.test(typed)) typed = `0${typed}`;
  return typed.length > 2 ? `${typed.slice(0, 2)}/${typed.slice(2)}` : typed;
}

/** What each field keeps of the typed text. */
const FORMATS: Record<keyof EnteredCard, (text: string) => string> = {
  number: groupCardNumber,
  expiry: formatExpiry,
  cvc: (text) => digits(text).slice(0, 4),
};

/** Whether the card typed so far is complete: 16 digits, a month and year, a 3- or 4-digit code. */
export function cardComplete(card: EnteredCard): boolean {
  const month = Number(digits(card.expiry).slice(0, 2));
  return (
    digits(card.number).length === 16 &&
    digits(card.expiry).length === 4 &&
    month >= 1 &&
    month <= 12 &&
    /^\d{3,4}$/.test(card.cvc)
  );
}

/** The card form's fields, in order. */
const CARD_FIELDS = [
  {
    field: 'number',
    testID: 'card-number',
    label: 'Card number',
    placeholder: '4242 4242 4242 4242',
    autoComplete: 'cc-number',
    wide: true,
  },
  {
    field: 'expiry',
    testID: 'card-expiry',
    label: 'Expiry',
    placeholder: 'MM/YY',
    autoComplete: 'cc-exp',
    wide: false,
  },
  {
    field: 'cvc',
    testID: 'card-cvc',
    label: 'CVC',
    placeholder: 'CVC',
    autoComplete: 'cc-csc',
    wide: false,
  },
] as const satisfies readonly {
  field: keyof EnteredCard;
  testID: string;
  label: string;
  placeholder: string;
  autoComplete: 'cc-number' | 'cc-exp' | 'cc-csc';
  wide: boolean;
}[];

export function PaymentsProvider({ children }: PaymentsProviderProps): ReactElement {
  return <>{children}</>;
}

/** A card number, expiry and code form that reports only whether the card is complete. */
export function CardEntry({ onComplete, onFocus, colours, testID }: CardEntryProps) {
  const [card, setCard] = useState<EnteredCard>({ number: '', expiry: '', cvc: '' });
  const change = (field: keyof EnteredCard) => (text: string) => {
    const next = { ...card, [field]: FORMATS[field](text) };
    entered = next;
    setCard(next);
    onComplete(cardComplete(next));
  };
  const input = [styles.input, { borderColor: colours.border }];
  const TextInput = settings.textInput();
  return (
    <View testID={testID} style={styles.row}>
      {CARD_FIELDS.map(({ field, testID: fieldID, label, placeholder, autoComplete, wide }) => (
        <TextInput
          key={field}
          testID={fieldID}
          accessibilityLabel={label}
          placeholder={placeholder}
          inputMode="numeric"
          autoComplete={autoComplete}
          value={card[field]}
          onChangeText={change(field)}
          onFocus={onFocus}
          style={[input, wide ? styles.number : styles.short]}
        />
      ))}
    </View>
  );
}

async function confirmStandIn(clientSecret: string): Promise<CardSetupResult> {
  const number = digits(entered.number);
  if (!cardComplete(entered)) return { error: { message: 'Your card details are incomplete.' } };
  if (number === STAND_IN_CARDS.declined) return { error: { message: 'Your card was declined.' } };
  if (number !== STAND_IN_CARDS.succeeds) {
    return { error: { message: 'Your card number is incorrect.' } };
  }
  try {
    const reply = await fetch(`${settings.apiUrl}${STAND_IN_CONFIRM_PATH}`, {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ setupIntent: clientSecret }),
    });
    if (!reply.ok) return { error: { message: 'The card could not be set up.' } };
  } catch {
    return { error: { message: 'The card could not be set up.' } };
  }
  return { setupIntent: { status: 'Succeeded' } };
}

export function useCardSetup() {
  const [busy, setBusy] = useState(false);
  const confirm = async (clientSecret: string, _name: string): Promise<CardSetupResult> => {
    if (!cardEntryAvailable()) return { error: { message: 'Cards are added in the phone app.' } };
    setBusy(true);
    try {
      return await confirmStandIn(clientSecret);
    } finally {
      setBusy(false);
    }
  };
  return { confirm, busy };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', height: 56 },
  input: {
    height: 56,
    borderWidth: 3,
    backgroundColor: '#FFFFFF',
    color: '#000000',
    paddingHorizontal: 6,
    fontSize: 16,
  },
  // A field's own text width must not push the row past the screen's margin.
  number: { flex: 1, minWidth: 0 },
  // Room for "MM/YY" whole, inside the border and padding.
  short: { width: 80, minWidth: 0, marginLeft: 4 },
});
