import type { PaymentsProviderProps } from './payments';

export type { PaymentsProviderProps } from './payments';

/** The payment SDK has no web build: the browser renders the children alone. */
export function PaymentsProvider({ children }: PaymentsProviderProps) {
  return <>{children}</>;
}
