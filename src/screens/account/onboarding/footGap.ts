import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The gap under a screen's fixed foot button: `withIndicator` on phones with a home indicator. */
export const footGap = (withIndicator: number, without: number): number =>
  (initialWindowMetrics?.insets.bottom ?? 0) > 0 ? withIndicator : without;
