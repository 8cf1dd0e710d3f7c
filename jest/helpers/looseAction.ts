// An action as a test writes it: one from outside the app (redux's own, an older build's), or one
// whose record the test keeps short or malformed on purpose. The store's types refuse both.
import type { AppAction } from '@/store/types';

export const loose = (action: { type: string; [field: string]: unknown }): AppAction =>
  action as AppAction;

/** An action as a test reads it back from a recording: any field, read as the test expects it. */
export interface StoreAction {
  type: string;
  [field: string]: any;
}
