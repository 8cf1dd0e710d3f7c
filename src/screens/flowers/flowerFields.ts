import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { deliveryObjAction, updateServiceCallSupport } from '@/store/actions';
import type { DeliveryObj } from '@/store/reducers/flowerOrder';
import type { FlowerRecord } from '@/store/reducers/support';
import type { RootState } from '@/store/store';

/**
 * The two records the bouquet road fills: the support record's `flower` part (which every call-back
 * request carries) and the delivery form `deliveryObj` (the delivery request's body).
 */
export function useFlowerFields() {
  const store = useStore<RootState>();

  /** Replaces the given fields of `flower`; the rest of the support record stays as stored. */
  const writeFlower = useCallback(
    (fields: Partial<FlowerRecord>) => {
      const { appState, screenPath } = store.getState().support.createSupportReqParams;
      store.dispatch(
        updateServiceCallSupport({
          state: { ...appState, flower: { ...appState.flower, ...fields } },
          path: screenPath,
        }),
      );
    },
    [store],
  );

  /** Merges the given fields into the delivery form. */
  const writeDelivery = useCallback(
    (fields: Partial<DeliveryObj>) => {
      store.dispatch(deliveryObjAction(fields));
    },
    [store],
  );

  return { writeFlower, writeDelivery };
}
