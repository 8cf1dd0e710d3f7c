// The browser's card stand-in: what each field keeps of the typed text, and when the card counts
// as complete.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardEntry, formatExpiry, groupCardNumber } from '../payments.web';

describe('the stand-in card form', () => {
  // Anything that is not a digit is dropped before grouping, and the digits stop at 16: the 18
  // digits of the dashed case lose their last two.
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['4242 4242 4242 4242', '4242 4242 4242 4242'],
    ['42424', '4242 4'],
    ['4242', '4242'],
    ['4242-4242-4242-4242-99', '4242 4242 4242 4242'],
    ['', ''],
  ])('number %p reads %p', (typed, shown) => expect(groupCardNumber(typed)).toBe(shown));

  // A first digit of 4 can only be April, so it gets its zero at once, while 1 may still become
  // 10, 11 or 12 and stays as typed. The slash comes with the third digit, so '12' has none yet.
  it.each([
    ['1230', '12/30'],
    ['12/30', '12/30'],
    ['123', '12/3'],
    ['12', '12'],
    ['1', '1'],
    ['4', '04'],
    ['0430', '04/30'],
    ['12/305', '12/30'],
    ['ab', ''],
  ])('expiry %p reads %p', (typed, shown) => expect(formatExpiry(typed)).toBe(shown));

  it('shows the fields formatted and reports the card complete once all are', () => {
    const onComplete = jest.fn();
    render(<CardEntry onComplete={onComplete} colours={{ border: '#000' }} />);
    fireEvent.changeText(screen.getByTestId('card-number'), '4242424242424242');
    fireEvent.changeText(screen.getByTestId('card-expiry'), '1230');
    // The letter is dropped and the four digits stay.
    fireEvent.changeText(screen.getByTestId('card-cvc'), '12a34');
    expect(screen.getByTestId('card-number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('card-expiry').props.value).toBe('12/30');
    expect(screen.getByTestId('card-cvc').props.value).toBe('1234');
    // Each change reports once, and the card counts as complete only at the third, when the last
    // field is filled.
    expect(onComplete.mock.calls.map(([complete]) => complete)).toEqual([false, false, true]);
  });
});
