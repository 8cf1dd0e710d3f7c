/*
 * Renders a restaurant card and checks its price wording, open badge, booking button, picture and
 * address lines. The `card` helper supplies a complete open restaurant, so a test names just the
 * props it varies. It also hands back the two press mocks, which keep opening the card apart from
 * booking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/core/config';

import { RestaurantCard } from '../cards/RestaurantCard';
import { loadBeforeTests } from '../../../../jest/helpers/onDemand';

loadBeforeTests('pictures');

/**
 * `props` is spread last, so it overrides the defaults, including the handlers; the returned mocks
 * are the default ones.
 */
const card = (props: Partial<Parameters<typeof RestaurantCard>[0]> = {}) => {
  const onPress = jest.fn();
  const handleBookForMe = jest.fn();
  render(
    <RestaurantCard
      title="Slice House"
      blogImage="https://pics.test/slice.jpg"
      rating={4}
      price="$$"
      isOpen
      address="1 Main Street"
      city="Boston"
      state="MA"
      onPress={onPress}
      handleBookForMe={handleBookForMe}
      {...props}
    />,
  );
  return { onPress, handleBookForMe };
};

describe('RestaurantCard', () => {
  // The wording stops rising at three signs: `$$$$` reads the same as `$$$`.
  test.each([
    ['$', 'Price: Inexpensive'],
    ['$$', 'Price: Mid range'],
    ['$$$', 'Price: Expensive'],
    ['$$$$', 'Price: Expensive'],
  ])('price %j reads %j', (price, text) => {
    card({ price });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('an empty price shows no price line; an empty picture loads the placeholder', () => {
    card({ price: '', blogImage: '' });
    // The pattern is anchored at the start, so it catches the price line whatever wording follows.
    expect(screen.queryByText(/^Price:/)).toBeNull();
    expect(screen.getByTestId('restaurant-picture').props.source).toEqual([
      { uri: config.RESTAURANT_PLACE_HOLDER },
    ]);
  });

  test('an open restaurant: the badge, and BOOK books', () => {
    const { handleBookForMe } = card();
    expect(screen.getByTestId('open-badge')).toHaveStyle({ backgroundColor: '#46B84A' });
    fireEvent.press(screen.getByText('BOOK THROUGH CONCIERGE'));
    expect(handleBookForMe).toHaveBeenCalledTimes(1);
  });

  test('a closed restaurant: no badge, BOOK disabled, the card still opens', () => {
    const { onPress, handleBookForMe } = card({ isOpen: false });
    expect(screen.queryByTestId('open-badge')).toBeNull();
    expect(screen.getByRole('button', { name: 'BOOK THROUGH CONCIERGE' })).toBeDisabled();
    fireEvent.press(screen.getByText('Slice House'));
    // Checked before the BOOK press, so the count comes from the title alone: being closed blocks
    // booking but not opening the card.
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('BOOK THROUGH CONCIERGE'));
    expect(handleBookForMe).not.toHaveBeenCalled();
  });

  test('the address line only when there is one; city and state always', () => {
    card({ address: '' });
    expect(screen.queryByText('1 Main Street')).toBeNull();
    // City and state are joined with a comma on a line of their own, so an empty address does not
    // affect them.
    expect(screen.getByText('Boston, MA')).toBeTruthy();
  });
});
