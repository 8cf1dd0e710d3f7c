// The audio player's native library cannot run outside a phone: an in-memory player stands in
// for the adapter, keeping its promises (a queue, one state at a time, its events). The adapter
// itself is tested over a fake native player (src/platform/__tests__/audioPlayer.test.ts).
// Tests steer it with `__setState(state)`, `__emit(event, payload)`, `__failNext(method)`, read
// `__listenerCount(event)` and `__queue()`, and empty it with `__reset()` (set-up and listeners
// stay, as in a process where the player lives on).
type MockTrack = { url: string } & Record<string, unknown>;

jest.mock('../../src/platform/audioPlayer', () => {
  const listeners = new Map<string, Set<(payload?: unknown) => void>>();
  const fake = {
    state: 'none',
    queue: [] as MockTrack[],
    active: undefined as number | undefined,
    failNext: new Set<string>(),
  };

  const emit = (event: string, payload?: unknown) => {
    // A listener that throws throws here, so that tests see what their listeners contain.
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  };
  const setState = (state: string) => {
    if (fake.state === state) return;
    fake.state = state;
    emit('playback-state', { state });
  };
  const clear = () => {
    const had = fake.active !== undefined;
    fake.queue = [];
    fake.active = undefined;
    setState('none');
    if (had) emit('active-track-changed', {});
  };
  const call =
    <A extends unknown[], R>(name: string, run: (...args: A) => R) =>
    async (...args: A): Promise<Awaited<R>> => {
      if (fake.failNext.delete(name)) throw new Error(`${name} failed`);
      return await run(...args);
    };
  const whileLoaded = (state: string) => () => {
    if (fake.active !== undefined) setState(state);
  };

  const player = {
    setup: jest.fn(call('setup', () => undefined)),
    updateOptions: jest.fn(call('updateOptions', () => undefined)),
    add: jest.fn(
      call('add', (track: MockTrack) => {
        fake.queue.push({ ...track });
        if (fake.active === undefined) {
          fake.active = 0;
          emit('active-track-changed', { index: 0, track: { ...fake.queue[0] } });
          setState('ready');
        }
      }),
    ),
    reset: jest.fn(call('reset', clear)),
    play: jest.fn(call('play', whileLoaded('playing'))),
    pause: jest.fn(call('pause', whileLoaded('paused'))),
    stop: jest.fn(call('stop', whileLoaded('stopped'))),
    skipToNext: jest.fn(call('skipToNext', () => undefined)),
    skipToPrevious: jest.fn(call('skipToPrevious', () => undefined)),
    destroy: jest.fn(call('destroy', clear)),
    clearNowPlayingMetadata: jest.fn(call('clearNowPlayingMetadata', () => undefined)),
    getPlaybackState: jest.fn(call('getPlaybackState', () => fake.state)),
    getTrack: jest.fn(
      call('getTrack', (index: number) =>
        fake.queue[index] ? { ...fake.queue[index] } : undefined,
      ),
    ),
    addListener: jest.fn((event: string, listener: (payload?: unknown) => void) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      const entry = (payload?: unknown) => listener(payload);
      set.add(entry);
      return { remove: () => set.delete(entry) };
    }),
    registerPlaybackService: jest.fn(),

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

  return { __esModule: true, default: player, audioPlayer: player };
});
