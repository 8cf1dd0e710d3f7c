/** Reached step count by exact progress text. */
export type ReachedTable = Readonly<Record<string, number>>;

export const HOME_REACHED: ReachedTable = { '25%': 1, '50%': 2, '100%': 3 };
export const ONBOARDING_REACHED: ReachedTable = { '15%': 1, '25%': 1, '50%': 2, '100%': 3 };
export const TAXI_ARRIVING_REACHED: ReachedTable = { '50%': 1, '100%': 2 };

/** `StepProgressBar`'s tables by number of titles; other counts reach nothing. */
export const STEP_PROGRESS_REACHED: Readonly<Record<number, ReachedTable>> = {
  2: { '50%': 1, '100%': 2 },
  3: { '25%': 1, '50%': 2, '100%': 3 },
  4: { '25%': 1, '50%': 2, '75%': 3, '100%': 4 },
  5: { '20%': 1, '40%': 2, '60%': 3, '80%': 4, '100%': 5 },
};

/** The count for `progress` in `table`; any other text (or no table) reaches no step. */
export function reachedCount(
  table: ReachedTable | undefined,
  progress: string | undefined,
): number {
  if (!table || progress === undefined) return 0;
  return Object.prototype.hasOwnProperty.call(table, progress) ? table[progress] : 0;
}

export function stepProgressReached(titleCount: number, progress: string | undefined): number {
  return reachedCount(STEP_PROGRESS_REACHED[titleCount], progress);
}
