/*
 * These tables run the four exported money functions that take raw values, which may be numbers,
 * texts or neither. Every value passes through readCents first or, in priceText, after a check for
 * a range, so the reading table fixes what counts as an amount and the later tables build on it.
 * All sums are done in whole cents and turned back into text at the end, which is why the expected
 * values are exact texts and not approximate numbers. The functions keep no state, so rows can be
 * added or moved freely.
 */
import { printAmount, priceText, promotionLines, readCents } from '../money';

describe('reading an amount', () => {
  // A number and a text must give the same cents. The row 1.005 guards the rounding: the digits
  // are shifted as text to 100.5 and round to 101, while 1.005 * 100 is slightly under 100.5 in
  // floating point and would give 100. The upper limit is inclusive, so 1_000_000 is read and
  // 1_000_000.01 is not. The text '1e21' fails on its form, the number 1e21 on its size.
  test.each([
    // value → cents
    [12, 1200],
    [7.3, 730],
    ['7.30', 730],
    ['$7.30', 730],
    ['$ 12', 1200],
    [' 65.5 ', 6550],
    ['.5', 50],
    [1.005, 101],
    [0.004, 0],
    [0, 0],
    [1_000_000, 100_000_000],
    // no amount: negative, non-finite, absurd, or not one number
    [-5, undefined],
    ['-5', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [1e21, undefined],
    ['1e21', undefined],
    [1_000_000.01, undefined],
    ['$8-10', undefined],
    ['ten', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{ amount: 5 }, undefined],
  ])('%j is %j cents', (value, cents) => {
    // toBe keeps 0 and undefined apart: 0 is a real amount, undefined means there is none.
    expect(readCents(value)).toBe(cents);
  });
});

describe('printing an amount', () => {
  // Cents appear only when there are some, and then with two digits: 12.3 is 1230 cents, so 12 and
  // a rest of 30, and 0.07 is 7 cents, padded to "07". Thousands get no separator. A value that is
  // no amount prints as an empty text, while 0 prints as "$0".
  test.each([
    [12, '$12'],
    ['12', '$12'],
    [12.3, '$12.30'],
    ['$ 12.3', '$12.30'],
    [0.07, '$0.07'],
    [0, '$0'],
    [999_999.99, '$999999.99'],
    [1e21, ''],
    [-1, ''],
    ['abc', ''],
  ])('%j prints %j', (value, printed) => {
    expect(printAmount(value)).toBe(printed);
  });

  // Two kinds of unusual text part ways here. '$8-10' does not have the form of one amount and
  // comes back untouched, while the long '$1000…' text has that form, exceeds the limit and so
  // shows nothing.
  test.each([
    ['$12.30', '$12.30'],
    ['12.3', '$12.30'],
    [65.5, '$65.50'],
    ['$8-10', '$8-10'],
    ['$1000000000000000000000', ''],
    [undefined, ''],
  ])('the server price text %j shows %j', (value, shown) => {
    expect(priceText(value)).toBe(shown);
  });
});

describe('the promotion lines', () => {
  // The discount line depends on the amount off alone, so an unreadable price still shows "- $1"
  // without a total. An amount off that is unreadable or rounds to 0 cents removes both lines.
  // Both inputs are rounded before subtracting: 0.006 becomes 1 cent, and 1000 - 1 gives "$9.99".
  // A discount above the price is printed in full, but the total stops at "$0".
  test.each([
    // price, amount off → discount line, total line
    [65, 5, '- $5', '$60'],
    [65, '5', '- $5', '$60'],
    ['$65.50', '$5', '- $5', '$60.50'],
    [50, 60, '- $60', '$0'],
    [10.1, 0.2, '- $0.20', '$9.90'],
    [0.3, 0.1, '- $0.10', '$0.20'],
    ['45', 2.5, '- $2.50', '$42.50'],
    // the total is the difference of the printed amounts
    [10, 0.006, '- $0.01', '$9.99'],
    [10.004, 0.004, undefined, undefined],
    [10, -5, undefined, undefined],
    [10, Number.NaN, undefined, undefined],
    [10, 1e21, undefined, undefined],
    [10, 'ten', undefined, undefined],
    [10, undefined, undefined, undefined],
    // a price that is no amount has no total
    [undefined, 1, '- $1', undefined],
    [1e21, 1, '- $1', undefined],
  ])('%j less %j', (price, off, discount, total) => {
    // Only the lines a row names go into the expected object, so a row with two undefined results
    // expects {}. toEqual does not tell a missing key from one set to undefined.
    expect(promotionLines(price, off)).toEqual({
      ...(discount === undefined ? {} : { discount }),
      ...(total === undefined ? {} : { total }),
    });
  });
});
