import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/store/hooks';

import { decideMove, type MovesSeen } from './rideRules';
import type { StatusMove } from './statusMoves';

/**
 * Runs the status-driven moves of one stack: whenever the ride, the auto-navigation switch, a ride
 * query's hold or the screen in front of the stack changes, the ride rules decide, and `move`
 * carries the move out in the stack. Nothing moves for what was already held when it mounted.
 */
export function useStatusMoves(front: string | undefined, move: (next: StatusMove) => void): void {
  const shift = useAppSelector((state) => state.orderTaxi.shift ?? null);
  const status = useAppSelector((state) => state.orderTaxi.live?.status ?? '');
  const record = useAppSelector((state) => state.orderTaxi.live?.record ?? null);
  const autoNavigation = useAppSelector((state) => state.orderTaxi.autoNavigation === true);
  const held = useAppSelector((state) => state.orderTaxi.orderTaxiObj?.loading === true);
  const orderStored = useAppSelector((state) => Boolean(state.orderTaxi.orderTaxiData));

  const seen = useRef<MovesSeen>({
    seq: shift?.seq,
    front: undefined,
    resumed: autoNavigation && !held,
  });
  const moveRef = useRef(move);
  useEffect(() => {
    moveRef.current = move;
  });

  useEffect(() => {
    const now = { shift, status, record, front, autoNavigation, held, orderStored };
    const next = decideMove(seen.current, now);
    seen.current = { seq: shift?.seq, front, resumed: autoNavigation && !held };
    if (next) moveRef.current(next);
  }, [shift, status, record, front, autoNavigation, held, orderStored]);
}
