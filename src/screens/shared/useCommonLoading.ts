import { useEffect, useRef } from 'react';

import { updateCommonLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

/**
 * Mirrors a screen's busy flag into the common loading overlay: at first showing and at every
 * change. A screen that goes away with its flag still up takes the overlay down with it.
 */
export function useCommonLoading(busy: boolean): void {
  const dispatch = useAppDispatch();
  const up = useRef(false);
  useEffect(() => {
    up.current = busy;
    dispatch(updateCommonLoading(busy));
  }, [busy, dispatch]);
  useEffect(
    () => () => {
      if (up.current) dispatch(updateCommonLoading(false));
    },
    [dispatch],
  );
}
