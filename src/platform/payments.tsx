import { StripeProvider } from '@stripe/stripe-react-native';
import type { ReactElement } from 'react';

export interface PaymentsProviderProps {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactElement | ReactElement[];
}

/** The payment provider's context for the card screens. */
export function PaymentsProvider({
  publishableKey,
  merchantIdentifier,
  children,
}: PaymentsProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      {children}
    </StripeProvider>
  );
}
