import type { apiFailure } from '@/core/api/types';

import type { StatusMove } from './statusMoves';

/** A provider's move in its own stack; false when its stack does not hold the screen. */
export type ProviderMove = (move: StatusMove) => boolean;

interface Verifications {
  /** Links taken by a provider: each is handled once. */
  links: Set<string>;
  providers: Set<ProviderMove>;
}

// One record per store, that is per app: every provider of the app shares it.
const byApp = new WeakMap<object, Verifications>();

function of(app: object): Verifications {
  let record = byApp.get(app);
  if (!record) {
    record = { links: new Set(), providers: new Set() };
    byApp.set(app, record);
  }
  return record;
}

/**
 * Takes a verification link for the calling provider. False when a provider of this app already
 * has it: a one-time link is posted once, and a verification on its way is not started again.
 * A link counts as taken while its post runs and after it has succeeded.
 */
export function claimLink(app: object, url: string): boolean {
  const { links } = of(app);
  if (links.has(url)) return false;
  links.add(url);
  return true;
}

/** Gives a link back after its post failed: the same login sent again is handled again. */
export function releaseLink(app: object, url: string): void {
  of(app).links.delete(url);
}

/** Statuses of a verification post that mean the link itself is no good. */
const LINK_REFUSALS = [400, 404, 410];

/** Whether a failed verification post refused the link itself, not failed for a passing reason. */
export const linkRefused = (failure: apiFailure | undefined): boolean =>
  LINK_REFUSALS.includes(failure?.response?.status ?? -1);

/** Lists a mounted provider, so that a verification's outcome can reach a stack that shows it. */
export function listProvider(app: object, move: ProviderMove): () => void {
  const { providers } = of(app);
  providers.add(move);
  return () => {
    providers.delete(move);
  };
}

/**
 * Shows a verification's outcome once: in the claiming provider's stack when it holds the screen,
 * else in the first other mounted provider's stack that does.
 */
export function showOutcome(app: object, claimant: ProviderMove, move: StatusMove): void {
  if (claimant(move)) return;
  for (const other of of(app).providers) {
    if (other !== claimant && other(move)) return;
  }
}
