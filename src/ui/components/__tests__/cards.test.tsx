/*
 * Renders the address, price and car cards and checks which texts, buttons and colours their props
 * bring out. Much of it concerns absent or empty values: missing texts must not throw, and a
 * missing rating must leave no line behind. Address shortening is tested directly as a function,
 * while the rest goes through rendered output. Card modes are told apart by asserting what must
 * not be shown as well as what must.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  AddressFarAwaySummeryCard,
  CarDetailCard,
  ChooseDestinationAddress,
  DiscountDetailCard,
  PriceDetailCard,
  SummeryDetailCard,
} from '@/ui/components';

import { shortAddress } from '../cards/ChooseDestinationAddress';
import { loadBeforeTests } from '../../../../jest/helpers/onDemand';

loadBeforeTests('pictures');

const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ChooseDestinationAddress', () => {
  // Exactly at the limit: 40 characters pass unchanged, while a 41st is cut and replaced by three
  // dots, giving 43 characters on screen. An undefined address becomes an empty string.
  const forty = 'A'.repeat(40);
  test.each([
    [forty, forty],
    [`${forty}B`, `${forty}...`],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (address, shown) => {
    expect(shortAddress(address)).toBe(shown);
  });

  test('the pill and its CHOOSE button each call onPress once', () => {
    const onPress = jest.fn();
    render(<ChooseDestinationAddress address="1 Main St, Springfield" onPress={onPress} />);
    fireEvent.press(screen.getByText('CHOOSE'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('1 Main St, Springfield'));
    // The total is cumulative: 1 after the button and 2 after the pill, so neither press is
    // counted twice.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('address summary cards', () => {
  // Both flags lead to the same button; even `isChooseBtn` shows CHANGE and not CHOOSE.
  test.each([
    ['isChangeBtn', { isChangeBtn: true }],
    ['isChooseBtn', { isChooseBtn: true }],
  ])('%s shows CHANGE, whose press calls onPress', (_, flags) => {
    const onPress = jest.fn();
    render(
      <SummeryDetailCard
        title="Pickup address: "
        address="1 Main St"
        onPress={onPress}
        {...flags}
      />,
    );
    expect(screen.queryByText('CHOOSE')).toBeNull();
    fireEvent.press(screen.getByText('CHANGE'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(colour('Pickup address: ')).toBe('#2D685E');
    expect(colour('1 Main St')).toBe('#57867E');
  });

  test('without a flag there is no button and the title spans the card', async () => {
    const onPress = jest.fn();
    render(<AddressFarAwaySummeryCard title="Destination:" address="9 Elm" onPress={onPress} />);
    expect(screen.queryByText('CHANGE')).toBeNull();
    await userEvent.setup().press(screen.getByText('9 Elm'));
    // A handler is passed, yet without a flag the card itself must not react to a press.
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Destination:').props.style)).toMatchObject({
      width: '100%',
      color: '#000000',
    });
  });

  test('cards draw absent texts as empty', () => {
    // Rendering with no props at all is the assertion: an unguarded read of a missing text would
    // throw. `CarDetailCard` appears twice to cover both of its modes.
    expect(() => {
      render(<SummeryDetailCard />);
      render(<PriceDetailCard />);
      render(<DiscountDetailCard />);
      render(<CarDetailCard />);
      render(<CarDetailCard driver />);
    }).not.toThrow();
  });
});

describe('price cards', () => {
  test('title and detail on one line', () => {
    render(<PriceDetailCard title="Total" detail="$12.50" />);
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('$12.50')).toBeTruthy();
  });

  test('discount: red detail by default, dark when false; the code box stays when empty', () => {
    const { rerender } = render(
      <DiscountDetailCard title="Promo" detail="- $5" promotionCode="SPRING" />,
    );
    // `discount` is omitted here and the detail is red, so leaving it out counts as true; an
    // explicit false is needed for the dark colour.
    expect(colour('- $5')).toBe('#F16B6B');
    expect(screen.getByText('SPRING')).toBeTruthy();
    rerender(<DiscountDetailCard title="Promo" detail="- $5" discount={false} />);
    expect(colour('- $5')).toBe('#17233E');
    // This render passes no `promotionCode`, yet the dashed box must keep its height of 40.
    expect(StyleSheet.flatten(screen.getByTestId('promotion-code-box').props.style)).toMatchObject({
      borderStyle: 'dashed',
      borderColor: 'red',
      height: 40,
    });
  });
});

describe('CarDetailCard', () => {
  test('car mode shows model and plate', () => {
    render(
      <CarDetailCard carModel="Toyota Prius (Blue)" carNumberPlate="7ABC123" driverName="Ann" />,
    );
    expect(screen.getByText('Car model:')).toBeTruthy();
    expect(screen.getByText('Toyota Prius (Blue)')).toBeTruthy();
    expect(screen.getByText('7ABC123')).toBeTruthy();
    // The name is passed on purpose, to show that car mode leaves it out.
    expect(screen.queryByText('Ann')).toBeNull();
  });

  test('driver mode with photo and rating', () => {
    render(
      <CarDetailCard
        driver
        driverName="Ann"
        driverPhoto="https://cdn.invalid/ann.jpg"
        driverRating={4.9}
      />,
    );
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(screen.getByText('★ 4.9')).toBeTruthy();
    expect(screen.getByText(' / 5')).toBeTruthy();
    // The source is matched as a list holding this entry, so further entries would not break the
    // test.
    expect(screen.getByTestId('driver-photo').props.source).toContainEqual({
      uri: 'https://cdn.invalid/ann.jpg',
    });
  });

  // The string `'0'` is truthy in JavaScript, so a plain truthiness test would let it through; it
  // has to be hidden like the number 0.
  test.each([undefined, '', 0, '0'])('driver rating %p gives no rating line', (rating) => {
    render(<CarDetailCard driver driverName="Ann" driverRating={rating} />);
    expect(screen.queryByTestId('driver-rating')).toBeNull();
    expect(screen.queryByTestId('driver-photo')).toBeNull();
  });
});
