import {
  CardField,
  StripeProvider,
  useConfirmSetupIntent,
  useStripe,
} from '@stripe/stripe-react-native';
import { useEffect, type ReactElement } from 'react';
import { Linking } from 'react-native';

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

/** Phones take the card in the provider's own field: nothing of the app is needed. */
export function configurePayments(_settings: PaymentsSettings): void {}

/** Whether this build takes a card itself (the provider's field): always on phones. */
export const cardEntryAvailable = (): boolean => true;

/** The payment provider's context for the card screens. */
export function PaymentsProvider({
  publishableKey,
  merchantIdentifier,
  urlScheme,
  children,
}: PaymentsProviderProps): ReactElement {
  return (
    <StripeProvider
      publishableKey={publishableKey}
      merchantIdentifier={merchantIdentifier}
      urlScheme={urlScheme}
    >
      <>
        <ReturnFromBankPages />
        {children}
      </>
    </StripeProvider>
  );
}

/**
 * A card check that goes on in the bank's page comes back to the app through its address
 * scheme: every address the app is opened with goes to the provider, which takes its own.
 */
function ReturnFromBankPages(): null {
  const { handleURLCallback } = useStripe();
  useEffect(() => {
    let open = true;
    const forward = (url: string | null) => {
      if (open && url) handleURLCallback(url).catch(() => undefined);
    };
    Linking.getInitialURL().then(forward, () => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => forward(url));
    return () => {
      open = false;
      subscription.remove();
    };
  }, [handleURLCallback]);
  return null;
}

/**
 * The provider's card field: the card data stay inside it; the screen hears only whether the
 * card is complete.
 */
export function CardEntry({ onComplete, onFocus, colours, testID }: CardEntryProps) {
  return (
    <CardField
      testID={testID}
      postalCodeEnabled={false}
      placeholders={{ number: '4242 4242 4242 4242' }}
      cardStyle={{
        backgroundColor: '#FFFFFF',
        textColor: '#000000',
        borderWidth: 3,
        borderColor: colours.border,
      }}
      style={{ width: '100%', height: 56 }}
      onCardChange={(card) => onComplete(Boolean(card?.complete))}
      onFocus={() => onFocus?.()}
    />
  );
}

/** Confirms a card set-up with the provider; `busy` is true while a confirmation runs. */
export function useCardSetup() {
  const { confirmSetupIntent, loading } = useConfirmSetupIntent();
  const confirm = async (clientSecret: string, name: string): Promise<CardSetupResult> => {
    const result = await confirmSetupIntent(clientSecret, {
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails: { name } },
    });
    if (result.error) return { error: { message: result.error.message } };
    return result.setupIntent ? { setupIntent: { status: result.setupIntent.status } } : {};
  };
  return { confirm, busy: Boolean(loading) };
}
