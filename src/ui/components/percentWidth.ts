/** A percentage text ("37%") as a width; anything that is not one gives 0. */
export function percentWidth(text: string | undefined): `${number}%` | 0 {
  return text && /^\d+(\.\d+)?%$/.test(text) ? (text as `${number}%`) : 0;
}
