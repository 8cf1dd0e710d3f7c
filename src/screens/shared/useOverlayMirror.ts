import { useEffect, useRef } from 'react';

import { updateCommonLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

/**
 * Mirrors a screen's busy flag into the common loading overlay: once at opening and at every
 * change. A screen that closes with its flag raised lowers the overlay once as it goes.
 */
export function useOverlayMirror(busy: boolean): void {
  const dispatch = useAppDispatch();
  const raised = useRef(busy);

  useEffect(() => {
    raised.current = busy;
    dispatch(updateCommonLoading(busy));
  }, [busy, dispatch]);

  useEffect(
    () => () => {
      if (raised.current) dispatch(updateCommonLoading(false));
    },
    [dispatch],
  );
}
