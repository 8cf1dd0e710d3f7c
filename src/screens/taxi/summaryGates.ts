import { priceText, promotionLines } from '@/core/format/money';
import type { PriceEstimation } from '@/store/reducers/orderTaxi';

import type { Promotion } from '../shared/orderGates';

/** The estimate refusals the summary tells apart, by a part of the server's message. */
export const TOO_FAR_MESSAGE = 'The dropoff location is too far from the pickup location.';
export const NOT_AVAILABLE_MESSAGE = 'Service is not available.';
/** The order refusal that asks for a card. */
export const CARD_MESSAGE = 'Please attach card before ordering taxi.';

export type Refusal = 'tooFar' | 'notAvailable' | 'other' | null;

/** What an estimate failure message means; null for none (an empty or absent message). */
export function refusalOf(message: string | undefined | null): Refusal {
  if (!message) return null;
  if (message.includes(TOO_FAR_MESSAGE)) return 'tooFar';
  if (message.includes(NOT_AVAILABLE_MESSAGE)) return 'notAvailable';
  return 'other';
}

export interface PriceBlock {
  /** False when the server has no fares: no price lines at all. */
  shown: boolean;
  price: string;
  /** The discount line, with a promotion held; the total too when the fare has a value. */
  discount?: string;
  promotionCode?: string;
  total?: string;
  fee: string;
  surge: boolean;
}

const isFilled = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The summary's price lines for the estimate and promotion held. */
export function priceBlock(
  estimate: PriceEstimation | undefined,
  promotion: Promotion | undefined,
  feeText: string,
): PriceBlock {
  const info = estimate?.estimateInfo as
    | {
        fare?: Record<string, unknown>;
        estimate?: { display?: unknown; surgeMultiplier?: unknown };
      }
    | undefined;
  const fare = isFilled(info?.fare) ? info?.fare : undefined;
  const price = priceText(
    fare && 'display' in fare ? fare.display : info?.estimate ? info.estimate.display : '',
  );
  const surgeMultiplier = Number(info?.estimate?.surgeMultiplier ?? 0);
  const block: PriceBlock = {
    shown: !estimate?.faresUnavailable,
    price,
    fee: estimate ? feeText : '',
    // A multiplier of 1 is the normal price.
    surge: Number.isFinite(surgeMultiplier) && surgeMultiplier > 1,
  };
  if (promotion) {
    // Without a fare value (a range only) there is no total to show.
    const value = fare && 'value' in fare ? fare.value : undefined;
    const lines = promotionLines(value, promotion.amount);
    if (lines.discount !== undefined) {
      block.discount = lines.discount;
      block.promotionCode = promotion.promotionCode ?? '';
      block.total = lines.total;
    }
  }
  return block;
}
