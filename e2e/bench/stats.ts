/**
 * Condenses repeated measurements into a median and range and formats figures as text; an empty
 * sample becomes NaN figures, which print as "n/a".
 */
export type Summary = { n: number; median: number; min: number; max: number };

export function summarize(values: number[]): Summary {
  if (values.length === 0) return { n: 0, median: NaN, min: NaN, max: NaN };
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count averages the two middle values: 4, 1, 3, 2 sorts to 1, 2, 3, 4, `mid` is 2,
  // giving (2 + 3) / 2 = 2.5.
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { n: sorted.length, median, min: sorted[0], max: sorted[sorted.length - 1] };
}

export const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a');

/** "412.3 ms (390.1–455.0, n=7)" */
export const msSpread = (s: Summary) =>
  s.n === 0 ? 'n/a' : `${ms(s.median)} (${s.min.toFixed(1)}–${s.max.toFixed(1)}, n=${s.n})`;

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export const percent = (part: number, whole: number) =>
  whole > 0 ? `${((100 * part) / whole).toFixed(1)} %` : 'n/a';
