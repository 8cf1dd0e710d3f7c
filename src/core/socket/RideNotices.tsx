import { useEffect } from 'react';

import { config } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { showAlert } from '@/platform/alert';
import { dial } from '@/platform/linking';
import { rideNoticeShown } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RideNotice } from '@/store/reducers/orderTaxi';

/**
 * Tells the member what the ride's background duties found (an order not placed, a cancellation
 * refused or never confirmed), with the concierge's call at hand, and what the ride query met (no
 * connection, no ride in its answer). Renders nothing.
 */
export function RideNotices() {
  const dispatch = useAppDispatch();
  const notice = useAppSelector((state) => state.orderTaxi.rideNotice);
  const texts = useTranslation();
  useEffect(() => {
    if (!notice) return;
    dispatch(rideNoticeShown());
    // What the ride query met is told as it is: the concierge's number is in the text.
    const told: Partial<Record<RideNotice, string>> = {
      offline: `${texts.SocketIO.corvelNeedsActiveInternet} ${config.ZENDESK_CALL_SUPPORT}`,
      queryFailed: texts.SocketIO.weFailedToFetchUpdates,
    };
    const plain = told[notice];
    if (plain !== undefined) {
      showAlert(texts.common.weAreSorry, plain);
      return;
    }
    const t = texts.rideOrder;
    const messages: Partial<Record<RideNotice, string>> = {
      orderNotPlaced: t.notOrdered,
      cancelRefused: t.couldNotCancel,
      cancelUnconfirmed: t.cancelUnconfirmed,
    };
    showAlert(texts.common.weAreSorry, messages[notice] ?? texts.common.somethingWentWrongFull, [
      { text: t.callConcierge, onPress: () => void dial(config.ZENDESK_CALL_SUPPORT) },
      { text: t.ok, style: 'cancel' },
    ]);
  }, [notice, dispatch, texts]);
  return null;
}
