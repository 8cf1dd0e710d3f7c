// The payment provider's context on phones: addresses the app is opened with reach the
// provider's handler (a bank page returning from a card check).
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { PaymentsProvider } from '../payments';

// The provider mock's functions, which its hooks hand out.
const stripe = jest.requireMock<{ useStripe: () => { handleURLCallback: jest.Mock } }>(
  '@stripe/stripe-react-native',
);
/**
 * The mock hands out the same functions on every call, so this is the very function that the
 * provider will call.
 */
const { handleURLCallback } = stripe.useStripe();

describe('PaymentsProvider', () => {
  let opened: ((event: { url: string }) => void) | undefined;
  let removed: jest.Mock;

  beforeEach(() => {
    // The function outlives each test, so its calls are cleared by hand to keep the exact lists
    // below correct.
    handleURLCallback.mockClear();
    removed = jest.fn();
    // Nothing is registered with the system: the handler is caught in `opened`, and a test opens
    // an address by calling it.
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: never) => {
      opened = handler;
      return { remove: removed };
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  const mount = () =>
    render(
      <PaymentsProvider
        publishableKey="pk_live_x"
        merchantIdentifier="merchant.x"
        urlScheme="corvel"
      >
        <Text>inside</Text>
      </PaymentsProvider>,
    );

  // Each case has one address, and the other source stays null, which must not be handed on.
  it.each([
    ['at start', 'corvel://safepay/return?a=1', null],
    ['while it runs', null, 'corvel://safepay/return?b=2'],
  ])('hands the provider an address the app is opened with %s', async (_case, initial, later) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initial);
    mount();
    expect(await screen.findByText('inside')).toBeTruthy();
    // Lets the promise of the initial address settle, so the call it leads to has been made before
    // the list is compared.
    await act(async () => undefined);
    if (later) act(() => opened?.({ url: later }));
    // The whole list is compared, so an address handed over twice fails as well.
    expect(handleURLCallback.mock.calls).toEqual([[initial ?? later]]);
  });

  it('stops listening when it leaves, and a refused address breaks nothing', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no link'));
    // The initial address already fails, so this refusal is used up by the address opened later.
    handleURLCallback.mockRejectedValueOnce(new Error('not ours'));
    const view = mount();
    await act(async () => undefined);
    act(() => opened?.({ url: 'corvel://elsewhere' }));
    await act(async () => undefined);
    view.unmount();
    expect(removed).toHaveBeenCalled();
    // The test still holds the handler after the unmount and calls it directly. The list keeps one
    // entry, so the provider must ignore the late call and not rely on remove() alone.
    opened?.({ url: 'corvel://after' });
    expect(handleURLCallback.mock.calls).toEqual([['corvel://elsewhere']]);
  });
});
