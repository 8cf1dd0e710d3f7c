import type { CreatedAction, EndedCallback } from '../types';

/**
 * Hands a request action the callback that its worker runs once when the request ends (success,
 * failure, an ignored or refused reply, a fault, a time-out); a superseded request calls nothing.
 * Screens lower their busy flags there. A callback of a chain hands on the chain's login
 * generation, so that the request belongs to the login its chain began under.
 */
export function withEnded<A extends CreatedAction>(
  action: A,
  cbEnded: EndedCallback,
): A & { cbEnded: EndedCallback } {
  const { login } = cbEnded;
  const ended: A & { cbEnded: EndedCallback } = { ...action, cbEnded };
  if (typeof login === 'number' && action.login === undefined) ended.login = login;
  return ended;
}

/** The action as a request of the login generation `login` (a chain's). */
export const withLogin = <A extends CreatedAction>(
  action: A,
  login: number,
): A & { login: number } => ({
  ...action,
  login,
});
