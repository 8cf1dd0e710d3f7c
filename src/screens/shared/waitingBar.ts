import { useEffect, useRef, useState } from 'react';

/** The wait limit of a fresh showing, in seconds. */
export const FIRST_WAIT_LIMIT_SECONDS = 300;
/** How much the limit grows per tick once the wait has passed it. */
export const WAIT_LIMIT_STEP_SECONDS = 120;
const TICK_MS = 1000;

/** The number's decimal text, left-padded with "0" to two characters. */
export const padTo2Digits = (n: number): string => String(n).padStart(2, '0');

/** Whole seconds as minutes, ":" and two-digit seconds: 0:00, 1:05, 12:05. */
export const getTimeString = (seconds: number): string =>
  `${Math.floor(seconds / 60)}:${padTo2Digits(seconds % 60)}`;

export interface WaitingBarStep {
  /** Fill text: a whole number and "%"; above 100% while the limit catches up. */
  fill: string;
  /** Whole seconds shown at the fill's end. */
  elapsed: number;
  /** The limit after this tick. */
  limit: number;
}

const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/**
 * One tick of the waiting bar at `e` seconds (a fraction, from the clock) against the current
 * limit: within the limit, the share and the seconds; past it, the old limit as elapsed text and
 * the share of a limit grown by one step.
 */
export function waitingBarStep(e: number, limit: number): WaitingBarStep {
  if (e <= limit) {
    return { fill: `${roundHalfUp((e / limit) * 100)}%`, elapsed: roundHalfUp(e), limit };
  }
  const grown = limit + WAIT_LIMIT_STEP_SECONDS;
  return { fill: `${roundHalfUp((e / grown) * 100)}%`, elapsed: limit, limit: grown };
}

export interface WaitingBar {
  fill: string;
  /** `getTimeString` of the elapsed seconds. */
  elapsedText: string;
  /** `getTimeString` of the current limit. */
  limitText: string;
}

/** The waiting bar of one showing: starts at 0%, 0:00 and 5:00 and ticks every second until unmount. */
export function useWaitingBar(): WaitingBar {
  const [step, setStep] = useState<WaitingBarStep>({
    fill: '0%',
    elapsed: 0,
    limit: FIRST_WAIT_LIMIT_SECONDS,
  });
  const started = useRef(0);
  const limit = useRef(FIRST_WAIT_LIMIT_SECONDS);
  useEffect(() => {
    started.current = Date.now();
    const timer = setInterval(() => {
      const next = waitingBarStep((Date.now() - started.current) / 1000, limit.current);
      limit.current = next.limit;
      setStep(next);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return {
    fill: step.fill,
    elapsedText: getTimeString(step.elapsed),
    limitText: getTimeString(step.limit),
  };
}
