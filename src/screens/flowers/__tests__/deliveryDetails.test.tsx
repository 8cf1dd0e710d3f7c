// The delivery details after the order, on the real store and workers: the address from the place
// search, the recipient, and the records each step fills. The API and the map services answer
// from a loopback server.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TrackingEvent } from '@/core/analytics/trackingEvents';
import * as toast from '@/platform/toast';
import { GET_SERVICES_REQUEST } from '@/store/actionTypes';

import {
  currentRouteName,
  mountFlowers,
  startFlowerApp,
  type FlowerApp,
} from '../../../../jest/helpers/flowerApp';
import { flushPromises } from '../../../../jest/helpers/flush';

jest.mock('@/platform/socket', () =>
  require('../../../../jest/helpers/closedSocket').closedSocketModule(),
);

/**
 * The mocked module itself, fetched so that a test can change the permission answers the screen
 * will get.
 */
const Location = jest.requireMock('expo-location');

/**
 * At 61 characters this is longer than the 40 a row shows. The row ends in "London NW..." while
 * both records must get the full text, so storing the label instead of the address would be
 * noticed.
 */
const LONG = '221B Baker Street, Marylebone, London NW1 6XE, United Kingdom';
const PLACES = { Bak: ['1 Baker Lane', LONG] };

let app: FlowerApp;
let showToast: jest.SpyInstance;
beforeEach(async () => {
  app = await startFlowerApp();
  app.maps.places = PLACES;
  showToast = jest.spyOn(toast, 'showToast');
});
afterEach(async () => {
  await app.close();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const support = () => app.store.getState().support.createSupportReqParams;
const flower = () => support().appState.flower;
const deliveryObj = () => app.store.getState().flowerOrder.deliveryObj;

describe('SetDeliveryAddress', () => {
  test('the suggestions stay after the text is erased, and a choice fills both records', async () => {
    mountFlowers(app, [{ name: 'SetDeliveryAddress' }]);
    await screen.findByText('Start typing an address');
    // The position is read once the permission is known to be held.
    await waitFor(() => expect(support().appState.latitude).toBe('40.7128'));
    fireEvent.changeText(screen.getByTestId('address-input'), 'Bak');
    expect(await screen.findByText('1 Baker Lane')).toBeTruthy();
    expect(screen.getByText('Choose delivery address')).toBeTruthy();
    expect(screen.getByText('Choose the correct address to confirm.')).toBeTruthy();

    // The search for the erased text has not answered: the rows stay.
    app.maps.hold = ['places'];
    fireEvent.changeText(screen.getByTestId('address-input'), '');
    // Waiting for the held request proves that the erased text was searched for and is still
    // unanswered, so the rows checked below come from the search before it.
    await waitFor(() => expect(app.held).toHaveLength(1));
    // The server sees a path without a host, so a throwaway base is supplied to let URL parse the
    // query.
    expect(new URL(app.held[0].request.url, 'http://x').searchParams.get('input')).toBe('');
    expect(screen.getByText('Start typing an address')).toBeTruthy();
    expect(screen.getByText("We'll show you a list of options to choose from")).toBeTruthy();
    expect(screen.getByText(`${LONG.slice(0, 40)}...`)).toBeTruthy();
    // No recent addresses are asked for.
    expect(app.apiRequests().some((r) => r.url.includes('recent-addresses'))).toBe(false);

    fireEvent.press(screen.getByText(`${LONG.slice(0, 40)}...`));
    expect(flower().address).toBe(LONG);
    expect(deliveryObj().deliveryAddress).toBe(LONG);
    expect(app.trackEvent).toHaveBeenCalledWith(TrackingEvent.USER_PICKED_DELIVERY_ADDRESS);
    await waitFor(() => expect(currentRouteName()).toBe('AdditionalShippingAddress'));
  });

  test('without the permission the support record keeps its position', async () => {
    // Both calls are denied, the one that asks and the one that reads the present state, so the
    // result does not depend on which of them the screen uses.
    Location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' });
    Location.getForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' });
    mountFlowers(app, [{ name: 'SetDeliveryAddress' }]);
    await screen.findByText('Start typing an address');
    // The home stack below has its tiles' answer (a reply, not a promise step).
    await waitFor(() => expect(app.ended(GET_SERVICES_REQUEST)).toBe(1));
    // The permission's answer arrives in promise steps alone.
    await flushPromises();
    // A check that something did not happen means little until the permission's answer has been
    // handled, which is why it comes after both waits. '0.0' is the position the record already
    // had.
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(support().appState.latitude).toBe('0.0');
  });
});

describe('AdditionalShippingAddress', () => {
  async function fill(apartment: string, name: string, number: string) {
    mountFlowers(app, [{ name: 'SetDeliveryAddress' }, { name: 'AdditionalShippingAddress' }]);
    await screen.findByTestId('screen-AdditionalShippingAddress');
    // An empty argument leaves its field untouched instead of typing an empty text, so those rows
    // test a field that was not filled in.
    if (apartment) fireEvent.changeText(screen.getByTestId('apartment-input'), apartment);
    if (name) fireEvent.changeText(screen.getByTestId('recipient-name-input'), name);
    if (number) fireEvent.changeText(screen.getByTestId('recipient-number-input'), number);
    // Read before the press, because a valid form moves on to the next screen. The caller compares
    // this value with the number sent.
    const shown: unknown = screen.getByTestId('recipient-number-input').props.value;
    fireEvent.press(screen.getByText('CONTINUE'));
    return shown;
  }

  // Each refused row has one faulty field, and the toast names that field. '2024' loses its digits
  // and becomes an empty name; eight or nine digits are too few for a number; 'R2D2 Smith' passes
  // as 'RD Smith'.
  test.each([
    // apartment, name as typed, number as typed, toast (null: passes), number sent
    ['', 'Jo Smith', '2125550123', 'Please enter apartment/suite/room', ''],
    ['4B', '', '2125550123', 'Please enter recipient name', ''],
    ['4B', '2024', '2125550123', 'Please enter recipient name', ''],
    ['4B', 'Jo Smith', '', 'Please enter recipient number', ''],
    ['4B', 'Jo Smith', '21255501', 'Please enter valid recipient number', ''],
    ['4B', 'Jo Smith', '212555012', 'Please enter valid recipient number', ''],
    ['4B', 'R2D2 Smith', '2125550123', null, '(212) 555-0123'],
    ['12', 'Jo Smith', '(212) 555-0123', null, '(212) 555-0123'],
    // An eleventh digit is not taken: what is sent is what the field shows.
    ['12', 'Jo Smith', '(212) 555-01239', null, '(212) 555-0123'],
  ])('%j, %j, %j: %s', async (apartment, name, number, problem, sent) => {
    const shown = await fill(apartment, name, number);
    if (problem) {
      // The whole call list is compared, so a second toast would fail. A refused form leaves these
      // fields of the support record blank, not partly filled.
      expect(showToast.mock.calls).toEqual([['error', problem]]);
      expect(flower()).toMatchObject({ aptRoom: '', recipientName: '', recipientPhoneNumber: '' });
      expect(currentRouteName()).toBe('AdditionalShippingAddress');
      return;
    }
    expect(showToast).not.toHaveBeenCalled();
    expect(shown).toBe(sent);
    expect(flower()).toMatchObject({
      aptRoom: apartment,
      recipientName: name.replace(/\d/g, ''),
      recipientPhoneNumber: sent,
    });
    // The delivery form holds the same three values, but under its own names for the apartment and
    // the recipient; recipientPhoneNumber is spelled alike in both records.
    expect(deliveryObj()).toMatchObject({
      aptSuiteRoom: apartment,
      recipientFullName: name.replace(/\d/g, ''),
      recipientPhoneNumber: sent,
    });
    expect(app.trackEvent).toHaveBeenCalledWith(TrackingEvent.USER_ADDED_RECIPIENT_INFORMATION);
    await waitFor(() => expect(currentRouteName()).toBe('SetDeliveryDate'));
  });

  test('the form follows the apartment and the name as they are typed, digits removed', async () => {
    mountFlowers(app, [{ name: 'SetDeliveryAddress' }, { name: 'AdditionalShippingAddress' }]);
    await screen.findByTestId('screen-AdditionalShippingAddress');
    fireEvent.changeText(screen.getByTestId('apartment-input'), '7');
    fireEvent.changeText(screen.getByTestId('recipient-name-input'), 'R2D2 Smith');
    expect(screen.getByTestId('recipient-name-input').props.value).toBe('RD Smith');
    expect(deliveryObj()).toMatchObject({ aptSuiteRoom: '7', recipientFullName: 'RD Smith' });
    // Twelve digits are typed: the first ten, 2125550123, are kept and laid out as (212) 555-0123,
    // and the last two are dropped.
    fireEvent.changeText(screen.getByTestId('recipient-number-input'), '212555012345');
    expect(screen.getByTestId('recipient-number-input').props.value).toBe('(212) 555-0123');
    // Nothing reaches the support record before CONTINUE.
    expect(flower()).toMatchObject({ aptRoom: '', recipientName: '', recipientPhoneNumber: '' });
  });
});
