import { failureMessage, isApiFailure } from '@/core/api/types';
import { config } from '@/core/config';
import type { TranslationTable } from '@/core/localization';
import { showAlert } from '@/platform/alert';
import type { AnyRequest, CreatedAction } from '@/store/types';

type Texts = Pick<TranslationTable, 'common'>;

/** How an order or booking that did not go through ended. */
export type OrderEnd =
  /** The server refused it; `message` is its reason, "" for none. */
  | { kind: 'refused'; status: number; message: string }
  /**
   * No answer came (a time-out, a dropped connection, a reply no step took), or the server took
   * it and its answer could not be read: it may have gone through.
   */
  | { kind: 'unknown' };

const accepted = (status: number) => status >= 200 && status < 300;

/** What a failure callback's value says of the order. */
export function orderEndOf(failure: unknown): OrderEnd {
  if (isApiFailure(failure) && failure.response && !accepted(failure.response.status)) {
    return { kind: 'refused', status: failure.response.status, message: failureMessage(failure) };
  }
  return { kind: 'unknown' };
}

/** "We are sorry" with the server's reason, the general text, or the word that it may have gone through. */
export function tellOrderEnd(end: OrderEnd, { common }: Texts): void {
  if (end.kind === 'unknown') {
    showAlert(common.weAreSorry, `${common.noAnswerInTime} ${config.ZENDESK_CALL_SUPPORT}`);
    return;
  }
  showAlert(common.weAreSorry, end.message || common.somethingWentWrongFull);
}

export interface ToldOrder<A extends CreatedAction> {
  action: A;
  /** To run when the request has ended (the `onEnded` of a press): tells an end no callback heard. */
  ended: () => void;
}

/**
 * An order or booking whose every end but success tells the member: its failure callback runs
 * first, then `onEnd` (by default the "We are sorry" alert of `tellOrderEnd`).
 */
export function toldOrder<A extends CreatedAction>(
  action: A,
  texts: Texts,
  onEnd: (end: OrderEnd) => void = (end) => tellOrderEnd(end, texts),
): ToldOrder<A> {
  let heard = false;
  const { cbSuccess, cbFailure }: AnyRequest = action;
  return {
    action: {
      ...action,
      cbSuccess: (reply: unknown) => {
        heard = true;
        if (typeof cbSuccess === 'function') cbSuccess(reply);
      },
      cbFailure: (failure: unknown) => {
        heard = true;
        if (typeof cbFailure === 'function') cbFailure(failure);
        onEnd(orderEndOf(failure));
      },
    },
    ended: () => {
      if (!heard) onEnd({ kind: 'unknown' });
    },
  };
}
