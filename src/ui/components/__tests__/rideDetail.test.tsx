// The current-ride card over the real slices, with the live-trip context given by the test.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';

import { SocketValue, type SocketContextValue } from '@/core/socket';
import { orderTaxiObjAction } from '@/store/actions';

import { renderWithKit } from '../../../../jest/helpers/uiKit';
import { RideDetailComponent } from '../services/RideDetailComponent';

/**
 * Mounts the card under a partial context value. `hide` rerenders the same SocketValue with null
 * in the card's place, so the card unmounts while the provider around it stays, and the store
 * returned here can still be read afterwards.
 */
function renderCard(value: Partial<SocketContextValue>, shown = true) {
  const card = (on: boolean) => (
    <SocketValue value={value}>{on ? <RideDetailComponent /> : null}</SocketValue>
  );
  const utils = renderWithKit(card(shown));
  return { ...utils, hide: () => utils.rerender(card(false)) };
}

// Of these three statuses, in_progress alone reads as the trip to the destination; the empty
// status shares the label of accepted. An eta of 7 reads "7 mins" in both cases.
test.each([
  ['in_progress', 'You will arrive your destination in:'],
  ['accepted', 'Your ride will arrive in:'],
  ['', 'Your ride will arrive in:'],
])('status %j reads %j', (status, label) => {
  renderCard({ status, eta: 7 });
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText('7 mins')).toBeTruthy();
});

test('VIEW RIDE DETAILS sets the mark, follows the ride and fetches it; a failed fetch lowers the overlay', () => {
  // One shared list for both callbacks, so the comparison below checks their order as well:
  // navigation is switched on before the fetch starts, and each is called once.
  const calls: string[] = [];
  const { store } = renderCard({
    status: '',
    eta: 0,
    setAutoNavigation: (on) => calls.push(`auto ${on}`),
    getTripData: () => calls.push('fetch'),
  });
  fireEvent.press(screen.getByText('VIEW RIDE DETAILS'));
  // The press raises two flags in different slices: the mark in orderTaxi and the overlay in
  // support. The fake fetch never settles, so both stay up until the test dispatches.
  expect(store.getState().orderTaxi.orderTaxiObj.loading).toBe(true);
  expect(calls).toEqual(['auto true', 'fetch']);
  expect(store.getState().support.processing).toBe(true);
  // The context clears the mark when the fetch fails.
  act(() => {
    store.dispatch(orderTaxiObjAction({ loading: false }));
  });
  expect(store.getState().support.processing).toBe(false);
});

test('a card that goes away with the mark set takes its overlay down', () => {
  // This fetch does nothing and never clears the mark, so the unmount is what has to lower the
  // overlay.
  const { store, hide } = renderCard({ status: '', eta: 0, getTripData: () => undefined });
  fireEvent.press(screen.getByText('VIEW RIDE DETAILS'));
  expect(store.getState().support.processing).toBe(true);
  hide();
  expect(store.getState().support.processing).toBe(false);
});

test('a new status draws what reads it at once first, and the card in a later commit', () => {
  const IN_PROGRESS = 'You will arrive your destination in:';
  // Per commit after the first: the status a screen in front reads at once, and whether the card
  // says it yet.
  const commits: [string, boolean][] = [];
  let drawn = false;
  let setStatus: (status: string) => void = () => undefined;
  function Front({ status }: { status: string }) {
    // With no dependency list this runs after every render of Front, while the commit is being
    // applied, so the query sees what that commit shows.
    useLayoutEffect(() => {
      if (drawn) commits.push([status, screen.queryByText(IN_PROGRESS) !== null]);
    });
    return null;
  }
  function Ride() {
    const [status, set] = useState('accepted');
    setStatus = set;
    return (
      <SocketValue value={{ status, eta: 7 }}>
        <Front status={status} />
        <RideDetailComponent />
      </SocketValue>
    );
  }
  renderWithKit(<Ride />);
  drawn = true;
  act(() => setStatus('in_progress'));
  // If label and status changed together, this first entry would hold true. Once act has flushed
  // the remaining work, the card has caught up.
  expect(commits[0]).toEqual(['in_progress', false]);
  expect(screen.getByText(IN_PROGRESS)).toBeTruthy();
});
