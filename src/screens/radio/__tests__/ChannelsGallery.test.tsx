/*
 * Exercises the radio library inside its real stack, with a store and a test backend started
 * afresh for each case. A case first seeds the store or sets the backend's answer, then opens the
 * stack, because the screen requests its stations on opening. Results are read from four places:
 * the text on screen, the overlay values among the store's actions, the focused route path and the
 * tracked events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/ui/components';
import { GET_RADIO_STATIONS_SUCCESS, UPDATE_PROCESSING } from '@/store/actionTypes';
import type { Station } from '@/store/reducers/radioStation';
import { startBackend, startStore, type Backend } from '../../../../jest/helpers/backend';

import { focusedPath, renderStack } from '../../../../jest/helpers/screenHarness';
import { station as baseStation } from '../../../../jest/helpers/stations';
import { LiveRadioStack } from '../LiveRadioStack';

/**
 * The numbered genre makes each tile findable by its own text; fields is spread last, so a case
 * can override the defaults, as with an empty streamUrl.
 */
const station = (n: number, fields: Partial<Station> = {}) =>
  baseStation(n, { genre: `Genre ${n}`, icon: '', ...fields });
/**
 * The body's status is fixed at 200 and is separate from the HTTP status given to backend.answer.
 */
const envelope = (data: unknown) => ({ status: 200, data, message: '' });

let backend: Backend;
let app: Awaited<ReturnType<typeof startStore>>;

beforeEach(async () => {
  backend = await startBackend();
  app = await startStore();
});
afterEach(async () => {
  app.stop();
  await backend.close();
});

/** The values mirrored into the overlay, in order. */
const overlay = () => app.puts.filter((a) => a.type === UPDATE_PROCESSING).map((a) => a.data);

/**
 * Gives the route name NetworkErrorStack a target, so that a navigation there would render instead
 * of finding no such screen.
 */
function NetworkErrorStandIn() {
  return <Text testID="screen-NetworkErrorStack">error</Text>;
}

const openLibrary = () =>
  renderStack({
    store: app.store,
    rootName: 'LiveRadioStack',
    stack: LiveRadioStack,
    extraRoutes: { NetworkErrorStack: NetworkErrorStandIn },
  });

describe('the station library', () => {
  it('with an empty store shows the overlay until the stations arrive', async () => {
    backend.answer(200, envelope([station(1), station(2)]));
    openLibrary();
    expect(await screen.findByText('Station 2')).toBeTruthy();
    // The leading false does not depend on a load overlay: with stored stations the list is just
    // [false]. The true and the second false belong to this load.
    await waitFor(() => expect(overlay()).toEqual([false, true, false]));
    expect(screen.getByText('What would you like to listen?')).toBeTruthy();
    expect(backend.server.requests.map((r) => r.url)).toEqual(['/api/v1/radio-stations']);
  });

  it('shows stored stations at once without the overlay, then the backend list', async () => {
    app.store.dispatch({ type: GET_RADIO_STATIONS_SUCCESS, data: [station(1)] });
    backend.answer(200, envelope([station(1), station(3)]));
    openLibrary();
    // Read synchronously after opening, so Station 1 can come from the store alone; Station 3
    // needs the reply and is awaited.
    expect(screen.getByText('Station 1')).toBeTruthy();
    expect(await screen.findByText('Station 3')).toBeTruthy();
    expect(overlay()).toEqual([false]);
  });

  it('a failed load lowers the overlay and keeps the stored list', async () => {
    backend.answer(503, { status: 503, data: null, message: 'Unavailable' });
    openLibrary();
    await waitFor(() => expect(overlay()).toEqual([false, true, false]));
    // Nothing was stored before this load, so the list that is kept is the empty one.
    expect(app.store.getState().radioStation.stations).toEqual([]);
    expect(screen.queryByText('LISTEN')).toBeNull();
  });

  it('a success reply other than 200 lowers the overlay through the end of the request', async () => {
    // The HTTP status is 202 while the body says 200 and carries a station; the store must still
    // take nothing from it.
    backend.answer(202, envelope([station(1)]));
    openLibrary();
    await waitFor(() => expect(overlay()).toEqual([false, true, false]));
    expect(app.store.getState().radioStation.stations).toEqual([]);
  });

  it('leaving while the load runs lowers the overlay once', async () => {
    const { pending } = backend.hold();
    openLibrary();
    // Waits until the request has reached the backend; leaving earlier would not test a running
    // load.
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(app.store.getState().support.processing).toBe(true);
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(focusedPath()[0].name).toBe('TaxiFlowStack'));
    // Exactly one false follows the true: a second one, from both the leaving and the request's
    // end, would make the list longer.
    expect(overlay()).toEqual([false, true, false]);
    expect(app.store.getState().support.processing).toBe(false);
    // Answered after the checks, so the load is still open while they run and no request is left
    // hanging when the backend closes.
    pending[0].response.writeHead(200).end();
  });

  it('a tap sends one picked event, then selects the station, then opens the player', async () => {
    const picked = station(2, { name: 'Harbour Jazz' });
    app.store.dispatch({ type: GET_RADIO_STATIONS_SUCCESS, data: [station(1), picked] });
    backend.answer(200, envelope([station(1), picked]));
    const { tracked } = openLibrary();
    await waitFor(() => expect(backend.server.requests).toHaveLength(1));
    // Flushes updates still waiting in promises, so the press meets a settled list.
    await act(async () => undefined);

    // Index 1 is the second tile, Harbour Jazz.
    fireEvent.press(screen.getAllByText('LISTEN')[1]);
    // Checked before anything is awaited, and as a whole array, so a second event or a late one
    // fails.
    expect(tracked).toEqual([
      ['trackEvent', 'liveradio_library_station_picked', { channelName: 'Harbour Jazz' }],
    ]);
    expect(app.store.getState().radioStation.selectedStation).toEqual(picked);
    await waitFor(() =>
      expect(focusedPath().map((r) => r.name)).toEqual(['LiveRadioStack', 'LiveRadioDetail']),
    );
    expect(focusedPath()[1].params).toEqual({ station: picked, isNewChannel: true });
    // The action log shows the order of the selection: the request first, then its result.
    const log = app.log.filter((t) => t.startsWith('SELECTED_STATIONS'));
    expect(log).toEqual(['SELECTED_STATIONS_FROM_LIST_REQUEST', 'SELECTED_STATIONS_FROM_LIST']);
  });

  it('a station without a stream is a large tile that opens the suggestions, untracked', async () => {
    // An empty stream address makes the tile large, which swaps LISTEN for the suggestion button.
    const silent = station(5, { name: 'Missing Stream', streamUrl: '' });
    app.store.dispatch({ type: GET_RADIO_STATIONS_SUCCESS, data: [silent] });
    backend.answer(200, envelope([silent]));
    const { tracked } = openLibrary();
    await waitFor(() => expect(backend.server.requests).toHaveLength(1));
    fireEvent.press(screen.getByText('SUGGEST RADIO STATIONS'));
    await waitFor(() => expect(focusedPath()[1]?.name).toBe('AddUserSuggestions'));
    expect(focusedPath()[1].params).toEqual({ module: 'radio' });
    expect(tracked).toEqual([]);
    expect(app.store.getState().radioStation.selectedStation).toBeNull();
  });

  it('draws the genre in the station colour, lower-cased', async () => {
    app.store.dispatch({
      type: GET_RADIO_STATIONS_SUCCESS,
      data: [station(1, { color: '#9063E4' }), station(2, { color: 'RED' })],
    });
    // The reply is an empty list, so the colours are checked right after opening, while the stored
    // stations are still drawn.
    backend.answer(200, envelope([]));
    openLibrary();
    expect(screen.getByText('Genre 1')).toHaveStyle({ color: '#9063e4' });
    expect(screen.getByText('Genre 2')).toHaveStyle({ color: 'red' });
    // Lets the request arrive before teardown closes the backend.
    await waitFor(() => expect(backend.server.requests).toHaveLength(1));
  });

  it('Home opens the dashboard and leaves the overlay alone', async () => {
    app.store.dispatch({ type: GET_RADIO_STATIONS_SUCCESS, data: [station(1)] });
    backend.answer(200, envelope([station(1)]));
    openLibrary();
    await waitFor(() => expect(backend.server.requests).toHaveLength(1));
    fireEvent.press(screen.getByText('Home'));
    expect(await screen.findByTestId('screen-Dashboard')).toBeTruthy();
    // The overlay was never raised here, so leaving must not add another false.
    expect(overlay()).toEqual([false]);
  });
});
