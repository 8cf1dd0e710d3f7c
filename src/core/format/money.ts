/** An amount of dollars rounded to cents: whole amounts bare, others with two decimals (12, 7.30). */
export function dollars(amount: number): string {
  const cents = Math.round((amount + Number.EPSILON) * 100);
  if (cents === 0) return '0';
  return cents % 100 === 0 ? String(cents / 100) : (cents / 100).toFixed(2);
}

/** The total after a promotion: the value less the amount off, never below 0, in cents. */
export function totalAfterPromotion(value: unknown, amountOff: unknown): string {
  const base = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const off = typeof amountOff === 'number' && Number.isFinite(amountOff) ? amountOff : 0;
  const total = base - off;
  return `$${dollars(total > 0 ? total : 0)}`;
}
