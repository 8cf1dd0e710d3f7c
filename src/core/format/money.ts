/** Above this many dollars an amount is a fault of its sender, not a price: it is never printed. */
export const LARGEST_AMOUNT = 1_000_000;

// A plain amount of dollars as a text: "7.30", "$7.30", "$ 12", ".5".
const AMOUNT_TEXT = /^\s*\$?\s*(\d+(?:\.\d*)?|\.\d+)\s*$/;

/** The number's own digits moved two places: exact for every decimal text (1.005 is 100.5). */
function toCents(amount: number): number {
  const digits = String(amount);
  return digits.includes('e') ? Math.round(amount * 100) : Math.round(Number(`${digits}e2`));
}

/**
 * An amount of dollars in whole cents, read alike from a number and from a text ("7.30",
 * "$7.30", "$ 12"); undefined for anything else and for a negative, non-finite or absurd amount.
 */
export function readCents(value: unknown): number | undefined {
  let amount: number;
  if (typeof value === 'number') {
    amount = value;
  } else if (typeof value === 'string') {
    const match = AMOUNT_TEXT.exec(value);
    if (!match) return undefined;
    amount = Number(match[1]);
  } else {
    return undefined;
  }
  if (!Number.isFinite(amount) || amount < 0 || amount > LARGEST_AMOUNT) return undefined;
  return toCents(amount);
}

/** Whole cents as the app prints every amount: "$12", "$7.30", "$0". */
export function printCents(cents: number): string {
  const whole = Math.floor(cents / 100);
  const rest = cents % 100;
  return rest === 0 ? `$${whole}` : `$${whole}.${String(rest).padStart(2, '0')}`;
}

/** An amount as the app prints it; "" for a value that is no amount. */
export function printAmount(value: unknown): string {
  const cents = readCents(value);
  return cents === undefined ? '' : printCents(cents);
}

/**
 * A price text of the server: reprinted when it is one amount ("12.3" and "$12.30" alike give
 * "$12.30"), "" when it is an amount that cannot be, any other text (a range) as it came.
 */
export function priceText(value: unknown): string {
  if (typeof value === 'number') return printAmount(value);
  if (typeof value !== 'string') return '';
  return AMOUNT_TEXT.test(value) ? printAmount(value) : value;
}

export interface PromotionLines {
  /** "- $5": only for an amount off that is one and takes at least a cent off. */
  discount?: string;
  /** The price less the amount off, from the two rounded amounts, never below $0. */
  total?: string;
}

/** The discount and total lines of a price and a promotion's amount off. */
export function promotionLines(price: unknown, amountOff: unknown): PromotionLines {
  const off = readCents(amountOff);
  if (off === undefined || off === 0) return {};
  const lines: PromotionLines = { discount: `- ${printCents(off)}` };
  const base = readCents(price);
  if (base !== undefined) lines.total = printCents(Math.max(0, base - off));
  return lines;
}
