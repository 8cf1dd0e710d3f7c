// react-native-track-player throws on import outside a phone: an in-memory player stands in.
// It keeps a queue and a state and emits the library's events; tests steer it with
// `__setState(state)`, `__emit(event, payload)`, `__failNext(method)`, read
// `__listenerCount(event)`, and empty it with `__reset()` (set-up and listeners stay, as in a
// process where the player lives on).
jest.mock('react-native-track-player', () => {
  const State = {
    None: 'none',
    Ready: 'ready',
    Playing: 'playing',
    Paused: 'paused',
    Stopped: 'stopped',
    Loading: 'loading',
    Connecting: 'loading',
    Buffering: 'buffering',
    Error: 'error',
    Ended: 'ended',
  };
  const Event = {
    PlayerError: 'player-error',
    PlaybackState: 'playback-state',
    PlaybackError: 'playback-error',
    PlaybackQueueEnded: 'playback-queue-ended',
    PlaybackActiveTrackChanged: 'playback-active-track-changed',
    RemotePlay: 'remote-play',
    RemotePause: 'remote-pause',
    RemoteStop: 'remote-stop',
    RemoteNext: 'remote-next',
    RemotePrevious: 'remote-previous',
  };
  const Capability = {
    Play: 0,
    Pause: 1,
    Stop: 2,
    SkipToNext: 3,
    SkipToPrevious: 4,
  };
  const TrackType = {
    Default: 'default',
    Dash: 'dash',
    HLS: 'hls',
    SmoothStreaming: 'smoothstreaming',
  };
  const AppKilledPlaybackBehavior = {
    ContinuePlayback: 'continue-playback',
    PausePlayback: 'pause-playback',
    StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
  };

  const listeners = new Map<string, Set<(payload?: unknown) => void>>();
  const fake = {
    setUp: false,
    state: 'none',
    queue: [] as Record<string, unknown>[],
    active: undefined as number | undefined,
    failNext: new Set<string>(),
  };

  const emit = (event: string, payload?: unknown) => {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  };
  const setState = (state: string) => {
    if (fake.state === state) return;
    fake.state = state;
    emit(Event.PlaybackState, { state });
  };
  const call =
    <A extends unknown[], R>(name: string, run: (...args: A) => R) =>
    async (...args: A): Promise<Awaited<R>> => {
      if (fake.failNext.delete(name)) throw new Error(`${name} failed`);
      return await run(...args);
    };

  const player = {
    setupPlayer: jest.fn(
      call('setupPlayer', () => {
        if (fake.setUp) {
          throw Object.assign(
            new Error('The player has already been initialized via setupPlayer.'),
            {
              code: 'player_already_initialized',
            },
          );
        }
        fake.setUp = true;
      }),
    ),
    updateOptions: jest.fn(call('updateOptions', () => undefined)),
    registerPlaybackService: jest.fn(),
    add: jest.fn(
      call('add', (track: Record<string, unknown> | Record<string, unknown>[]) => {
        fake.queue.push(...(Array.isArray(track) ? track : [track]));
        if (fake.active === undefined) {
          fake.active = 0;
          emit(Event.PlaybackActiveTrackChanged, { index: 0, track: fake.queue[0] });
          setState(State.Ready);
        }
      }),
    ),
    reset: jest.fn(
      call('reset', () => {
        const had = fake.active !== undefined;
        fake.queue = [];
        fake.active = undefined;
        setState(State.None);
        if (had) emit(Event.PlaybackActiveTrackChanged, {});
      }),
    ),
    play: jest.fn(
      call('play', () => {
        if (fake.active !== undefined) setState(State.Playing);
      }),
    ),
    pause: jest.fn(
      call('pause', () => {
        if (fake.active !== undefined) setState(State.Paused);
      }),
    ),
    stop: jest.fn(
      call('stop', () => {
        if (fake.active !== undefined) setState(State.Stopped);
      }),
    ),
    skipToNext: jest.fn(call('skipToNext', () => undefined)),
    skipToPrevious: jest.fn(call('skipToPrevious', () => undefined)),
    clearNowPlayingMetadata: jest.fn(call('clearNowPlayingMetadata', () => undefined)),
    getPlaybackState: jest.fn(call('getPlaybackState', () => ({ state: fake.state }))),
    getTrack: jest.fn(call('getTrack', (index: number) => fake.queue[index])),
    getQueue: jest.fn(call('getQueue', () => [...fake.queue])),
    addEventListener: jest.fn((event: string, listener: (payload?: unknown) => void) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      // The same function may listen twice; each subscription removes only itself.
      const entry = (payload?: unknown) => listener(payload);
      set.add(entry);
      return { remove: () => set.delete(entry) };
    }),

    __setState: (state: string) => setState(state),
    __emit: (event: string, payload?: unknown) => emit(event, payload),
    __failNext: (method: string) => fake.failNext.add(method),
    __listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
    __queue: () => fake.queue,
    __reset: () => {
      fake.state = 'none';
      fake.queue = [];
      fake.active = undefined;
      fake.failNext.clear();
    },
  };

  return {
    __esModule: true,
    default: player,
    ...player,
    State,
    Event,
    Capability,
    TrackType,
    AppKilledPlaybackBehavior,
  };
});
