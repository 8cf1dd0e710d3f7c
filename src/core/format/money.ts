/** An amount of dollars rounded to cents, as the shortest decimal text: 10.2, 9.5, 0. */
export function dollars(amount: number): string {
  const cents = Math.round((amount + Number.EPSILON) * 100) / 100;
  return String(Object.is(cents, -0) ? 0 : cents);
}

/** The total after a promotion: the value less the amount off, never below 0, in cents. */
export function totalAfterPromotion(value: unknown, amountOff: unknown): string {
  const base = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const off = typeof amountOff === 'number' && Number.isFinite(amountOff) ? amountOff : 0;
  const total = base - off;
  return `$${dollars(total > 0 ? total : 0)}`;
}
