// The mini player bar on a real store and real native stacks, over the in-memory audio player.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationRef';
import { illustrations } from '@/illustrations';
import { audioPlayer } from '@/platform/audioPlayer';
import { RemoteVectorImage } from '@/platform/vectorImage';
import { NavigationContainer, createNativeStackNavigator, useRoute } from '@/platform/navigation';
import { SELECTED_STATIONS_FROM_LIST } from '@/store/actionTypes';
import { useAppSelector } from '@/store/hooks';
import type { Station } from '@/store/reducers/radioStation';
import { startStore } from '../../../../jest/helpers/backend';
import { queuedWorkDone } from '../../../../jest/helpers/flush';

import { BottomLivePlayer } from '../MiniPlayer';
import { Text } from '../Text';

/**
 * The mock methods record calls for the assertions, while the double-underscore members are the
 * tests' levers: they set the playback state, emit a library event, make the next call of a named
 * method fail, count listeners and reset the fake between tests.
 */
type FakeLibrary = Record<
  'play' | 'pause' | 'reset' | 'add' | 'getTrack' | 'getPlaybackState',
  jest.Mock
> & {
  __setState(state: string): void;
  __emit(event: string, payload?: unknown): void;
  __failNext(method: string): void;
  __listenerCount(event: string): number;
  __reset(): void;
};
/**
 * Fetched through `requireMock` so the tests can reach the fake's levers, which they use alongside
 * the `audioPlayer` export of the same module.
 */
const library = jest.requireMock<{ default: FakeLibrary }>('@/platform/audioPlayer').default;

/**
 * `Required` forces a value for the optional fields too. That matters because the detail screen
 * passes its params through JSON, which drops undefined fields, and the test then compares the
 * whole station.
 */
const STATION: Required<Station> = {
  id: 1,
  name: 'Jazz FM',
  callSign: 'JZZ',
  genre: 'Jazz',
  location: 'London',
  color: '#FF0000',
  icon: 'http://127.0.0.1:9/jazz.svg',
  order: 1,
  status: 'Active',
  streamUrl: 'http://127.0.0.1:9/live.mp3',
  createdAt: '',
  updatedAt: '',
};

/**
 * Derived from `STATION`, so the queued track and the selected station describe the same stream;
 * the restart cases check that this `url` is queued again.
 */
const TRACK = {
  url: STATION.streamUrl,
  title: 'Jazz FM',
  artist: 'London - Jazz',
  album: 'London',
  genre: 'Jazz',
  date: '',
  artwork: STATION.icon,
  isLiveStream: true,
};

const Root = createNativeStackNavigator();
const Radio = createNativeStackNavigator();

/** Draws the bar only while a station is selected, as the dashboard does. */
function Dashboard() {
  const selected = useAppSelector((state) => state.radioStation.selectedStation);
  return selected ? <BottomLivePlayer /> : <Text>no station</Text>;
}

/**
 * Prints its route params as JSON text, which lets the navigation test parse them back and compare
 * exactly what the bar passed.
 */
function LiveRadioDetail() {
  const { params } = useRoute();
  return <Text testID="detail-params">{JSON.stringify(params)}</Text>;
}

/**
 * Nested inside the root stack, so reaching `LiveRadioDetail` from the root `Dashboard` means
 * crossing into a second navigator. Animations are off so that a screen change does not wait for a
 * transition.
 */
function LiveRadioStack() {
  return (
    <Radio.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Radio.Screen name="ChannelsGallery" component={Dashboard} />
      <Radio.Screen name="LiveRadioDetail" component={LiveRadioDetail} />
    </Radio.Navigator>
  );
}

type App = Awaited<ReturnType<typeof startStore>>;
/**
 * Replaced before each test; `mount` reads it when called, so the tree gets the current test's
 * store.
 */
let app: App;

async function mount() {
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Dashboard" component={Dashboard} />
          <Root.Screen name="LiveRadioStack" component={LiveRadioStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async `act` lets promises started by the first effects settle. Tests still wait with
  // `findByText` for the track, which arrives asynchronously.
  await act(async () => undefined);
}

/**
 * Queues the track before setting the state, so a bar mounted afterwards finds both. When the bar
 * is already mounted, call this inside `act`, because the state change reaches live listeners.
 */
async function playerHolding(state = 'ready') {
  await audioPlayer.add(TRACK);
  library.__setState(state);
}

/** Presses and lets the player's answers (promise steps of the in-memory player) arrive. */
const press = (element: ReturnType<typeof screen.getByTestId>) =>
  act(async () => {
    fireEvent.press(element);
    // Waiting inside `act` makes the updates caused by the player's answers land before `press`
    // returns, so callers can assert straight away.
    await queuedWorkDone();
  });

/**
 * A function rather than a stored element, so each use looks up the control as currently rendered.
 */
const control = () => screen.getByTestId('bottom-live-player-control');
/**
 * Decided by the stop picture alone: its absence is reported as `DashboardPlayMusic`.
 */
const face = () =>
  screen.UNSAFE_queryByType(illustrations.DashboardStopMusic)
    ? 'DashboardStopMusic'
    : 'DashboardPlayMusic';
const opacity = () => (control().props.style as { opacity: number }).opacity;

// The fake is reset and old calls are cleared before a fresh store starts. Selecting the station
// last is what makes `Dashboard` draw the bar; without it the tests would see "no station".
beforeEach(async () => {
  library.__reset();
  jest.clearAllMocks();
  app = await startStore();
  app.store.dispatch({ type: SELECTED_STATIONS_FROM_LIST, data: STATION });
});

afterEach(() => app.stop());

describe('BottomLivePlayer', () => {
  it('draws nothing while the player is empty, and the track once one is queued', async () => {
    await mount();
    // A station is already selected here, so the bar component is mounted and its empty output
    // comes from the player having no track.
    expect(screen.queryByText('Playing now')).toBeNull();
    await act(async () => {
      await playerHolding();
    });
    expect(await screen.findByText('Playing now')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.getByText('Jazz FM')).toBeTruthy();
    expect(screen.getByText('Jazz')).toBeTruthy();
    expect(screen.getByText('London')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RemoteVectorImage).props).toMatchObject({
      uri: TRACK.artwork,
      width: 40,
      height: 40,
    });
  });

  // Columns are player state, control opacity, picture and expected request. `null` means the
  // press must reach neither play, pause nor reset, which goes with the half opacity; `restart`
  // means reset, add and play together.
  it.each([
    ['ready', 1, 'DashboardPlayMusic', 'play'],
    ['playing', 1, 'DashboardStopMusic', 'pause'],
    ['paused', 1, 'DashboardPlayMusic', 'play'],
    ['buffering', 0.5, 'DashboardPlayMusic', null],
    ['connecting', 0.5, 'DashboardPlayMusic', null],
    // A live track that ended or was stopped is queued again and played.
    ['stopped', 1, 'DashboardPlayMusic', 'restart'],
    ['ended', 1, 'DashboardPlayMusic', 'restart'],
  ])(
    'in state %s draws the control at %s with %s; a press asks %s',
    async (state, alpha, picture, call) => {
      await playerHolding(state);
      await mount();
      await screen.findByText('Playing now');
      expect(opacity()).toBe(alpha);
      expect(face()).toBe(picture);
      // Drops the `add` recorded by `playerHolding`, so the counts and the call order below belong
      // to the press.
      jest.clearAllMocks();
      await press(control());
      expect(library.play).toHaveBeenCalledTimes(call === 'play' || call === 'restart' ? 1 : 0);
      expect(library.pause).toHaveBeenCalledTimes(call === 'pause' ? 1 : 0);
      expect(library.reset).toHaveBeenCalledTimes(call === 'restart' ? 1 : 0);
      if (call === 'restart') {
        expect(library.add).toHaveBeenCalledWith(expect.objectContaining({ url: TRACK.url }));
        // Jest numbers calls across all mocks in one sequence, so a smaller number means an
        // earlier call: the reset has to precede the add.
        expect(library.reset.mock.invocationCallOrder[0]).toBeLessThan(
          library.add.mock.invocationCallOrder[0],
        );
      }
    },
  );

  it('keeps the control disabled until the player has told its state', async () => {
    await playerHolding('playing');
    let answer: (value: string) => void = () => undefined;
    // Holds back just the first state answer, and must be installed before `mount` asks for it.
    // The track read is not held back, so the bar appears while its control still waits at 0.5.
    (library.getPlaybackState as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await mount();
    await screen.findByText('Playing now');
    expect(opacity()).toBe(0.5);
    await act(async () => answer('playing'));
    expect(opacity()).toBe(1);
  });

  it('pauses, reads the track again at Paused and plays on the next press', async () => {
    await playerHolding('playing');
    await mount();
    await screen.findByText('Playing now');
    // Clears the reads made while mounting, so the `getTrack(0)` expected below must come from
    // after the pause.
    jest.clearAllMocks();
    await press(control());
    expect(library.pause).toHaveBeenCalledTimes(1);
    expect(library.getTrack).toHaveBeenCalledWith(0);
    expect(face()).toBe('DashboardPlayMusic');
    await press(control());
    expect(library.play).toHaveBeenCalledTimes(1);
    expect(face()).toBe('DashboardStopMusic');
  });

  it('Close resets the player and clears the station, and the bar goes', async () => {
    await playerHolding('playing');
    await mount();
    await screen.findByText('Playing now');
    await press(screen.getByTestId('bottom-live-player-close'));
    expect(library.reset).toHaveBeenCalledTimes(1);
    expect(app.store.getState().radioStation.selectedStation).toBeNull();
    expect(screen.queryByText('Playing now')).toBeNull();
    // The bar goes for two reasons at once: the player is reset, and the cleared selection makes
    // `Dashboard` switch to its fallback text.
    expect(screen.getByText('no station')).toBeTruthy();
  });

  it('clears the track when the player drops to none, though the station stays selected', async () => {
    await playerHolding('playing');
    await mount();
    await screen.findByText('Playing now');
    await act(async () => library.__setState('none'));
    expect(screen.queryByText('Playing now')).toBeNull();
    // The selection is unchanged, so `Dashboard` still renders the bar component; the text
    // vanished because the bar dropped its own track.
    expect(app.store.getState().radioStation.selectedStation).toEqual(STATION);
  });

  it('returns to the player screen of the selected station without preparing it again', async () => {
    await playerHolding('playing');
    await mount();
    await screen.findByText('Playing now');
    await press(screen.getByTestId('bottom-live-player'));
    await waitFor(() => expect(screen.getByTestId('detail-params')).toBeTruthy());
    expect(JSON.parse(screen.getByTestId('detail-params').props.children)).toEqual({
      station: STATION,
      isNewChannel: false,
    });
    // Calls are counted from the start of the test, and `playerHolding` makes neither of these, so
    // mounting the bar must not start or pause playback either.
    expect(library.play).not.toHaveBeenCalled();
    expect(library.pause).not.toHaveBeenCalled();
  });

  it('shows no picture for a track without artwork', async () => {
    await audioPlayer.add({ ...TRACK, artwork: undefined });
    await mount();
    await screen.findByText('Playing now');
    expect(screen.UNSAFE_queryByType(RemoteVectorImage)).toBeNull();
  });

  // Covers two bad answers in turn: a failing read after an event with an index, then a read that
  // resolves to undefined after an event without one. Both are armed after the bar has its track,
  // so the initial read is not affected.
  it('keeps its track when a read fails or finds nothing after a change of track', async () => {
    await playerHolding('playing');
    await mount();
    await screen.findByText('Playing now');
    library.__failNext('getTrack');
    await act(async () => library.__emit('active-track-changed', { index: 1 }));
    (library.getTrack as jest.Mock).mockResolvedValueOnce(undefined);
    await act(async () => library.__emit('active-track-changed', {}));
    expect(screen.getByText('Playing now')).toBeTruthy();
  });

  it('shows a new track after a change of track', async () => {
    await playerHolding('playing');
    await mount();
    await screen.findByText('Playing now');
    // Queued after the mount on purpose: a one-time result goes to the next call, and the first
    // read would otherwise use it up.
    (library.getTrack as jest.Mock).mockResolvedValueOnce({ ...TRACK, title: 'Blues FM' });
    await act(async () => library.__emit('active-track-changed', { index: 0 }));
    expect(screen.getByText('Blues FM')).toBeTruthy();
  });

  it('leaves no player listener behind after being shown and left several times', async () => {
    // Compares with the counts before the first mount instead of with zero, so listeners
    // registered elsewhere do not matter. `__listenerCount` is passed unbound and must work
    // without `this`.
    const before = ['playback-state', 'active-track-changed'].map(library.__listenerCount);
    await playerHolding('playing');
    for (let visit = 0; visit < 3; visit += 1) {
      await mount();
      await screen.findByText('Playing now');
      // Unmounting ends the visit; a listener that survived it would raise the final count on each
      // of the three rounds.
      screen.unmount();
    }
    expect(['playback-state', 'active-track-changed'].map(library.__listenerCount)).toEqual(before);
  });
});
