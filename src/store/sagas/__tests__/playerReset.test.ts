// A sign-out of any kind stops the radio: the real store and workers over the in-memory player.
import { audioPlayer } from '@/platform/audioPlayer';

import { actions } from '../../actions';
import * as types from '../../actionTypes';
import { RESET_TYPES } from '../../reducers';
import { startBackend, startStore, until, type Backend } from '../../../../jest/helpers/backend';
import { loose } from '../../../../jest/helpers/looseAction';

jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn() }));

type FakeLibrary = Record<'reset' | 'clearNowPlayingMetadata', jest.Mock> & { __reset(): void };
/**
 * The mocked module exports audioPlayer and, as its default, the fake library; requireMock gives
 * access to that library's mocks and its __reset.
 */
const library = jest.requireMock<{ default: FakeLibrary }>('@/platform/audioPlayer').default;
const STATION = { id: 1, name: 'Harbour Jazz', streamUrl: 'https://radio.example/1.wav' };

let backend: Backend;
let app: Awaited<ReturnType<typeof startStore>>;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Clears what the previous test left in the player before a new store starts on it.
  library.__reset();
  app = await startStore();
  app.store.dispatch({ type: types.CREATE_USER_SUCCESS, data: { id: 'u1' } });
  app.store.dispatch({ type: types.SELECTED_STATIONS_FROM_LIST, data: STATION });
  await audioPlayer.setup();
  await audioPlayer.add({ url: STATION.streamUrl, title: STATION.name });
  await audioPlayer.play();
  // Set back to zero after the set-up, because playerEmptied takes a single call as the sign that
  // the stop has run.
  library.clearNowPlayingMetadata.mockClear();
});
afterEach(() => app.stop());

/**
 * Waits for the metadata to be cleared, then checks the player and the store: no playback, no
 * track in the queue and no selected station.
 */
const playerEmptied = async () => {
  await until(() => library.clearNowPlayingMetadata.mock.calls.length > 0);
  expect(await audioPlayer.getPlaybackState()).toBe('none');
  expect(await audioPlayer.getTrack(0)).toBeUndefined();
  expect(app.store.getState().radioStation.selectedStation).toBeNull();
};

describe('the radio stops at every sign-out', () => {
  // The refused answers are listed as well, since the radio has to stop whether or not the server
  // agrees to the sign-out.
  it.each([
    ['logout answered 204', actions.logoutUserAction, 204],
    ['logout refused', actions.logoutUserAction, 500],
    ['deletion answered 204', actions.deleteUserAction, 204],
    ['deletion refused', actions.deleteUserAction, 400],
  ])('%s', async (_label, create, status) => {
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
    // A 204 carries no body, so it is answered without one.
    backend.answer(status, status === 204 ? undefined : { status, message: 'no' });
    const cb = app.callbacks();
    app.store.dispatch(create('u1', cb.cbSuccess, cb.cbFailure));
    await playerEmptied();
  });

  // Taken from the reducers' own list, so a type added there is tested here too. Each type is
  // wrapped in an array because it.each spreads a row into arguments.
  it.each(RESET_TYPES.map((type) => [type]))('a store reset of type %s', async (type) => {
    app.store.dispatch(loose({ type }));
    await playerEmptied();
  });

  it('a player that fails to stop leaves the workers serving', async () => {
    // Only the first reset fails. The metadata is cleared all the same, while the player goes on
    // playing.
    library.reset.mockRejectedValueOnce(new Error('gone'));
    app.store.dispatch(loose({ type: RESET_TYPES[0] }));
    await until(() => library.clearNowPlayingMetadata.mock.calls.length > 0);
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
    // Without this, playerEmptied would be satisfied by the call from the failed attempt and read
    // the player too early.
    library.clearNowPlayingMetadata.mockClear();
    app.store.dispatch(loose({ type: RESET_TYPES[0] }));
    await playerEmptied();
  });
});
