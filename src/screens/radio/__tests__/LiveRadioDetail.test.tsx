// The player screen on the real store, over the in-memory audio player, with fake timers.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIME_LIMIT_MS } from '@/core/config';
import { audioPlayer } from '@/platform/audioPlayer';
import { UPDATE_PROCESSING } from '@/store/actionTypes';
import type { Station } from '@/store/reducers/radioStation';

import { station } from '../../../../jest/helpers/stations';
import { startStore } from '../../../../jest/helpers/backend';

import { focusedPath, renderStack } from '../../../../jest/helpers/screenHarness';
import { LiveRadioStack } from '../LiveRadioStack';
import { liveTrack } from '../radioRules';

// The system alert and the social SDK, as the platform adapters reach them.
const { Alert } = require('react-native') as typeof import('react-native');
const { AppEventsLogger } = jest.requireMock<{ AppEventsLogger: { logEvent: jest.Mock } }>(
  'react-native-fbsdk-next',
);

/**
 * The player's request methods as mocks, plus the controls the tests use to drive and inspect it.
 */
type FakeLibrary = Record<
  | 'play'
  | 'pause'
  | 'stop'
  | 'reset'
  | 'add'
  | 'setup'
  | 'updateOptions'
  | 'clearNowPlayingMetadata',
  jest.Mock
> & {
  /**
   * Moves the player to a state from outside, as a real stream would; the screen reacts through
   * its own listeners.
   */
  __setState(state: string): void;
  __queue(): Record<string, unknown>[];
  __reset(): void;
};
const library = jest.requireMock<{ default: FakeLibrary }>('@/platform/audioPlayer').default;

const A = station(1, { icon: '' });
const B = station(2, { icon: '' });

let app: Awaited<ReturnType<typeof startStore>>;
let alert: jest.SpyInstance;

// The fake timers come last: startStore is awaited first, while the real clock still runs, so its
// start cannot hang on a frozen one.
beforeEach(async () => {
  library.__reset();
  jest.clearAllMocks();
  app = await startStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
  app.stop();
});

/**
 * Each value put for the overlay, repeats included, so a flag lowered twice shows as an extra
 * false.
 */
const overlay = () => app.puts.filter((a) => a.type === UPDATE_PROCESSING).map((a) => a.data);
/**
 * A tracked call is [channel, event name, params]; this keeps the names.
 */
const events = (tracked: unknown[][]) => tracked.map((call) => call[1]);

/** Lets the player's answers (promises) arrive. */
const settle = () => act(async () => undefined);
/**
 * The async act also lets promises started by the timers finish, so a track queued by a 500 ms
 * timer has reached the player when this returns.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const press = async () => {
  fireEvent.press(screen.getByTestId('radio-play-stop'));
  await settle();
};
const setState = async (state: string) => {
  await act(async () => library.__setState(state));
};
/**
 * PLAY means merely that the stop picture is absent, so check that the screen is open before
 * relying on it.
 */
const picture = () => (screen.queryByTestId('radio-stop-picture') ? 'STOP' : 'PLAY');

async function openPlayer(params: { station: Station; isNewChannel: boolean }) {
  const view = renderStack({
    store: app.store,
    rootName: 'LiveRadioStack',
    stack: LiveRadioStack,
    screen: 'LiveRadioDetail',
    params,
  });
  // Opening is settled before the social mock is hooked up, so that channel records what happens
  // from here on. It pushes into the same array as the other trackers, which makes the order
  // across channels comparable.
  await settle();
  // Analytics and the social event, in the order they were sent.
  AppEventsLogger.logEvent.mockImplementation(((name: string, params: object) => {
    view.tracked.push(['social' as never, name, params as never]);
  }) as never);
  return view;
}

/**
 * Call it before openPlayer to have a track in the player when the screen opens. It goes through
 * the same add mock, so it counts as one call in later checks. The empty default address is not
 * used, because the station has its own stream.
 */
async function queued(track: Station, state: string) {
  await audioPlayer.add(liveTrack(track, ''));
  library.__setState(state);
}

describe('the player screen', () => {
  it('prepares the player 500 ms after opening a new station, then plays on the first press', async () => {
    const { tracked } = await openPlayer({ station: A, isNewChannel: true });
    // Opening alone must not touch the player; the preparation waits for its timer.
    expect(library.reset).not.toHaveBeenCalled();
    await advance(500);
    expect(library.reset).toHaveBeenCalledTimes(1);
    expect(library.clearNowPlayingMetadata).toHaveBeenCalledTimes(1);
    expect(library.setup).toHaveBeenCalled();
    expect(library.updateOptions).toHaveBeenCalledWith({
      pauseWhenAppKilled: true,
      capabilities: ['play', 'pause'],
      compactCapabilities: ['play', 'pause'],
    });
    expect(picture()).toBe('PLAY');

    // Copy and state are both none, so pressRule gives "queue-later": the overlay goes up now and
    // the track is added 500 ms later.
    await press();
    expect(overlay()).toEqual([false, true]);
    expect(library.add).not.toHaveBeenCalled();
    await advance(500);
    // The queued track is Ready at once (None -> Ready): one played event, play, STOP.
    expect(library.__queue()[0]).toMatchObject({ url: A.streamUrl, title: 'Station 1' });
    // From none to ready, stateRule gives null for none>ready and "played" for ready>ready, hence
    // one event and one lowering.
    expect(overlay()).toEqual([false, true, false]);
    expect(events(tracked)).toEqual(['liveradio_player_station_played']);
    expect(tracked[0][2]).toEqual({ channelName: 'Station 1' });
    expect(picture()).toBe('STOP');
  });

  it('a station record the player cannot take: the queue timer throws nothing, the overlay comes down', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The number 7 is truthy, so liveTrack takes it as the address, and url.includes then throws a
    // TypeError because a number has no such method.
    const broken = { ...A, streamUrl: 7 } as unknown as Station;
    await openPlayer({ station: broken, isNewChannel: true });
    await advance(500);
    await press();
    expect(overlay()).toEqual([false, true]);
    // Were the fault uncaught, the fake timer would throw it here.
    await advance(500);
    expect(overlay()).toEqual([false, true, false]);
    // The fault comes while the track is being built, before it could be handed to add.
    expect(library.add).not.toHaveBeenCalled();
    // Caught and logged.
    expect(warned).toHaveBeenCalledWith('[radio queue] failed', expect.any(TypeError));
    warned.mockRestore();
  });

  it('Buffering -> Ready meets the played rule twice', async () => {
    const { tracked } = await openPlayer({ station: A, isNewChannel: false });
    await setState('buffering');
    await setState('ready');
    // The rule runs against the old copy first: buffering>ready is "played", then the copy catches
    // up and ready>ready is "played" again. Two play requests and two events are therefore the
    // expected result, not a duplicate to filter out.
    expect(library.play).toHaveBeenCalledTimes(2);
    expect(events(tracked)).toEqual([
      'liveradio_player_station_played',
      'liveradio_player_station_played',
    ]);
  });

  it('stop and play presses: pause with its event, then resume with three events in order', async () => {
    await queued(A, 'playing');
    const { tracked } = await openPlayer({ station: A, isNewChannel: false });
    expect(picture()).toBe('STOP');

    await press();
    expect(library.pause).toHaveBeenCalledTimes(1);
    expect(picture()).toBe('PLAY');
    expect(events(tracked)).toEqual(['liveradio_player_station_stop_button_clicked']);

    // Emptied in place, because the trackers keep pushing into this same array; a new array would
    // stay empty.
    tracked.length = 0;
    await press();
    // Paused with a track in the queue is a "resume" that plays that track, without another add or
    // a reset.
    expect(library.play).toHaveBeenCalledTimes(1);
    expect(library.add).toHaveBeenCalledTimes(1); // only the one queued before opening
    expect(tracked).toEqual([
      ['trackEvent', 'liveradio_player_station_play_button_clicked'],
      ['social', 'fb_mobile_initiated_checkout', { fb_payment_info_available: 'Content' }],
      ['trackEventAppsFlyer', 'af_initiated_checkout', { af_currency: 'USD' }],
    ]);
    expect(picture()).toBe('STOP');
    expect(library.reset).not.toHaveBeenCalled();
  });

  it('a press while Buffering pauses although the button shows PLAY', async () => {
    // Buffering is a state where picture and action differ: the stop picture is not shown yet, but
    // pressRule already answers "pause".
    await queued(A, 'buffering');
    await openPlayer({ station: A, isNewChannel: false });
    expect(picture()).toBe('PLAY');
    await press();
    expect(library.pause).toHaveBeenCalledTimes(1);
  });

  it('a press in Ready with an empty queue queues at once and sends the press events', async () => {
    const { tracked } = await openPlayer({ station: A, isNewChannel: false });
    await setState('ready');
    // Reaching ready has itself sent a played event, which is dropped here so that the press
    // events stand alone.
    tracked.length = 0;
    await press();
    // Seen without advancing the clock: a resume on an empty queue adds the station at once,
    // unlike the 500 ms wait from none.
    expect(library.add).toHaveBeenCalledTimes(1);
    expect(overlay()).toEqual([false, true]);
    expect(events(tracked)).toEqual([
      'liveradio_player_station_play_button_clicked',
      'fb_mobile_initiated_checkout',
      'af_initiated_checkout',
    ]);
  });

  it('a failed connection shows the alert once; the next press starts again with the delay', async () => {
    await openPlayer({ station: A, isNewChannel: false });
    await press();
    await advance(500);
    library.reset.mockClear();
    // The pair connecting>none is what stateRule calls "failed". The copy then becomes none, and
    // none>none gives null, so the alert is not repeated.
    await setState('connecting');
    await setState('none');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'We are sorry',
      expect.stringMatching(/^We failed to connect to this live radio channel/),
      undefined,
    );
    expect(overlay().at(-1)).toBe(false);

    // Drops the first attempt's add, so the count below belongs to the second press.
    library.add.mockClear();
    await press();
    expect(overlay().at(-1)).toBe(true);
    expect(library.add).not.toHaveBeenCalled();
    await advance(500);
    expect(library.add).toHaveBeenCalledTimes(1);
  });

  it('the preparation resets the player before a track that an early press queued', async () => {
    await openPlayer({ station: A, isNewChannel: true });
    // The press comes before the preparation has run, so both its queue timer and the preparation
    // fall due within the same 500 ms. In the other order the reset would empty the queue just
    // filled.
    await press();
    await advance(500);
    // Jest numbers the calls of all mocks in one sequence, so the numbers of two different mocks
    // can be compared.
    const [resetAt] = library.reset.mock.invocationCallOrder;
    const [addAt] = library.add.mock.invocationCallOrder;
    expect(resetAt).toBeLessThan(addAt);
    expect(library.__queue()).toHaveLength(1);
  });

  it('a press in the first 0.5 s on a new station, while another plays, plays the new one after the reset', async () => {
    await queued(B, 'playing');
    await openPlayer({ station: A, isNewChannel: true });
    // B is playing, so the plain press rule would answer "pause"; on a new station still waiting
    // for its preparation the press has to wait instead.
    await press();
    // Kept, not acted on the station that plays.
    expect(library.pause).not.toHaveBeenCalled();
    expect(overlay().at(-1)).toBe(true);
    await advance(500);
    expect(library.reset).toHaveBeenCalledTimes(1);
    // The last add is compared because the first one is B's, made by queued before the screen
    // opened.
    expect(library.reset.mock.invocationCallOrder[0]).toBeLessThan(
      library.add.mock.invocationCallOrder.at(-1)!,
    );
    // One entry, A's: the reset has removed B.
    expect(library.__queue()).toEqual([expect.objectContaining({ url: A.streamUrl })]);
    expect(picture()).toBe('STOP');
    expect(overlay().at(-1)).toBe(false);
  });

  it('a stream left by Back while it connects ends at its time limit, its track kept for the mini player', async () => {
    await openPlayer({ station: A, isNewChannel: false });
    await press();
    fireEvent.press(screen.getByText('Back'));
    await settle();
    expect(focusedPath()[0].name).toBe('TaxiFlowStack');
    // Leaving does not stop the stream by itself; the time limit does, although the screen is
    // gone.
    expect(library.stop).not.toHaveBeenCalled();
    await advance(REQUEST_TIME_LIMIT_MS);
    expect(library.stop).toHaveBeenCalledTimes(1);
    expect(library.reset).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    // A stop leaves the queue as it is, where a reset would have emptied it, so track 0 is still
    // A's.
    expect(await audioPlayer.getTrack(0)).toMatchObject({ url: A.streamUrl });
    // Stopped: the state in which the mini player bar's control plays the track again.
    expect(await audioPlayer.getPlaybackState()).toBe('stopped');
  });

  it('Home lowers the overlay and leaves playback alone', async () => {
    await openPlayer({ station: A, isNewChannel: false });
    await press();
    // Makes sure the overlay is really up; otherwise the false after Home would prove nothing.
    expect(app.store.getState().support.processing).toBe(true);
    fireEvent.press(screen.getByText('Home'));
    await settle();
    expect(screen.getByTestId('screen-Dashboard')).toBeTruthy();
    expect(app.store.getState().support.processing).toBe(false);
    expect(library.pause).not.toHaveBeenCalled();
    expect(library.reset).not.toHaveBeenCalled();
  });

  it('Back with the overlay up lowers it once', async () => {
    await openPlayer({ station: A, isNewChannel: false });
    await press();
    fireEvent.press(screen.getByText('Back'));
    await settle();
    expect(focusedPath()[0].name).toBe('TaxiFlowStack');
    // One false after the true: leaving must not send a second.
    expect(overlay()).toEqual([false, true, false]);
  });

  // The columns are the case name, the station opened while A plays, and the resets expected.
  // Opening A itself gives 0 even though isNewChannel is true.
  it.each([
    ['another station playing is replaced', B, 1],
    ['the station playing goes on', A, 0],
  ])('opening a new station while one plays: %s', async (_case, opened, resets) => {
    await queued(A, 'playing');
    await openPlayer({ station: opened, isNewChannel: true });
    await advance(500);
    expect(library.reset).toHaveBeenCalledTimes(resets);
  });

  it('reopened from the mini player while playing: STOP, running waves, nothing reset', async () => {
    await queued(A, 'playing');
    await openPlayer({ station: A, isNewChannel: false });
    // Goes past the moment when a new station would be prepared, to show that nothing is due here.
    await advance(500);
    expect(picture()).toBe('STOP');
    expect(library.reset).not.toHaveBeenCalled();
    await setState('paused');
    await setState('playing');
    // The handle is fetched after the state changes, and the newest one belongs to the waves now
    // on screen.
    const lottie = jest
      .requireMock<{ __handles: Record<string, jest.Mock>[] }>('lottie-react-native')
      .__handles.at(-1)!;
    expect(lottie.pause).toHaveBeenCalled();
    // Comparing the last calls shows how the waves end up: the latest play comes after the latest
    // pause, so they run.
    expect(lottie.play.mock.invocationCallOrder.at(-1)).toBeGreaterThan(
      lottie.pause.mock.invocationCallOrder.at(-1)!,
    );
  });
});
