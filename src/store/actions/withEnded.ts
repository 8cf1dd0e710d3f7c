import type { EndedCallback, StoreAction } from '../types';

/**
 * Hands a request action the callback that its worker runs once when the request ends (success,
 * failure, an ignored or refused reply, a fault, a time-out); a superseded request calls nothing.
 * Screens lower their busy flags there.
 */
export function withEnded<A extends StoreAction>(
  action: A,
  cbEnded: EndedCallback,
): A & { cbEnded: EndedCallback } {
  return { ...action, cbEnded };
}
