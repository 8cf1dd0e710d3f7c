import TrackPlayer from 'react-native-track-player';

import { audioPlayer } from '../audioPlayer';
import { createWebAudioPlayer, type AudioElement, type MediaSessionLike } from '../audioPlayer.web';
import type { AudioPlayer, PlaybackState } from '../audioPlayerTypes';
import { queuedWorkDone } from '../../../jest/helpers/flush';

type FakeLibrary = typeof TrackPlayer & {
  __setState(state: string): void;
  __failNext(method: string): void;
  __listenerCount(event: string): number;
  __queue(): Record<string, unknown>[];
  __reset(): void;
};
const library = TrackPlayer as FakeLibrary;

const STATION = {
  url: 'https://radio.example/live/hls.m3u8',
  type: 'hls' as const,
  title: 'Jazz FM',
  artist: 'London - Jazz',
  album: 'London',
  genre: 'Jazz',
  date: '',
  artwork: 'https://radio.example/jazz.svg',
  isLiveStream: true,
};

function recordStates(player: AudioPlayer) {
  const states: PlaybackState[] = [];
  const subscription = player.addListener('playback-state', ({ state }) => states.push(state));
  return { states, subscription };
}

describe('audio player on phones', () => {
  beforeEach(() => {
    library.__reset();
    jest.clearAllMocks();
  });

  it('sets the library up once per process, also when asked again', async () => {
    await Promise.all([audioPlayer.setup(), audioPlayer.setup()]);
    await audioPlayer.setup();
    expect(library.setupPlayer).toHaveBeenCalledTimes(1);
  });

  it('queues a track with its fields and the HLS type, and reads it back', async () => {
    await audioPlayer.setup();
    await audioPlayer.add(STATION);
    expect(library.__queue()[0]).toMatchObject({ url: STATION.url, type: 'hls', title: 'Jazz FM' });
    await expect(audioPlayer.getTrack(0)).resolves.toEqual(STATION);
    await expect(audioPlayer.getTrack(1)).resolves.toBeUndefined();
  });

  it.each([
    ['none', 'none'],
    ['ready', 'ready'],
    ['playing', 'playing'],
    ['paused', 'paused'],
    ['buffering', 'buffering'],
    ['loading', 'connecting'],
    ['stopped', 'stopped'],
    ['ended', 'ended'],
    ['error', 'none'],
    ['something-new', 'something-new'],
  ])('reports the library state %s as %s', async (libraryState, state) => {
    await audioPlayer.setup();
    await audioPlayer.add(STATION);
    library.__setState(libraryState === 'paused' ? 'playing' : 'paused');
    const { states, subscription } = recordStates(audioPlayer);
    library.__setState(libraryState);
    expect(states[0]).toBe(state);
    await expect(audioPlayer.getPlaybackState()).resolves.toBe(
      libraryState === 'error' ? 'none' : state,
    );
    subscription.remove();
  });

  it('empties the queue when a stream fails, so that the player holds nothing', async () => {
    await audioPlayer.setup();
    await audioPlayer.add(STATION);
    library.__setState('buffering');
    library.__setState('error');
    await Promise.resolve();
    expect(library.reset).toHaveBeenCalled();
    await expect(audioPlayer.getTrack(0)).resolves.toBeUndefined();
    await expect(audioPlayer.getPlaybackState()).resolves.toBe('none');
  });

  it('ends a subscription with its handle, leaving the others', () => {
    const before = library.__listenerCount('playback-active-track-changed');
    const first = audioPlayer.addListener('active-track-changed', jest.fn());
    const second = audioPlayer.addListener('active-track-changed', jest.fn());
    expect(library.__listenerCount('playback-active-track-changed')).toBe(before + 2);
    first.remove();
    expect(library.__listenerCount('playback-active-track-changed')).toBe(before + 1);
    second.remove();
    expect(library.__listenerCount('playback-active-track-changed')).toBe(before);
  });

  it('offers the remote controls asked for and pauses when the app is removed', async () => {
    await audioPlayer.updateOptions({ capabilities: ['play', 'pause'], pauseWhenAppKilled: true });
    expect(library.updateOptions).toHaveBeenCalledWith({
      android: { appKilledPlaybackBehavior: 'pause-playback' },
      capabilities: [0, 1],
      compactCapabilities: [0, 1],
    });
  });

  it('passes a failed request on to the caller', async () => {
    library.__failNext('getTrack');
    await expect(audioPlayer.getTrack(0)).rejects.toThrow('getTrack failed');
  });

  it('"destroys" by emptying the player, the nearest the library offers', async () => {
    await audioPlayer.add(STATION);
    await audioPlayer.destroy();
    expect(library.reset).toHaveBeenCalled();
    await expect(audioPlayer.getPlaybackState()).resolves.toBe('none');
  });
});

/** An audio element that only records and dispatches what the player asks of it. */
class FakeAudio extends EventTarget implements AudioElement {
  src = '';
  paused = true;
  currentTime = 0;
  loads = 0;
  play = jest.fn(async () => {
    this.paused = false;
    this.fire('playing');
  });
  pause = jest.fn(() => {
    const was = this.paused;
    this.paused = true;
    if (!was) this.fire('pause');
  });
  load = jest.fn(() => {
    this.loads += 1;
    if (this.src) this.fire('loadstart');
  });
  removeAttribute = jest.fn((name: string) => {
    if (name === 'src') this.src = '';
  });
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

describe('audio player in the browser', () => {
  let audio: FakeAudio;
  let handlers: Map<string, (() => void) | null>;
  let player: AudioPlayer;

  beforeEach(() => {
    audio = new FakeAudio();
    handlers = new Map();
    const session: MediaSessionLike = {
      metadata: null,
      setActionHandler: (action, handler) => handlers.set(action, handler),
    };
    player = createWebAudioPlayer(
      () => audio,
      () => session,
    );
  });

  it('goes from connecting to ready to playing and paused', async () => {
    const { states } = recordStates(player);
    await player.add(STATION);
    expect(audio.src).toBe(STATION.url);
    audio.fire('canplay');
    await player.play();
    await player.pause();
    expect(states).toEqual(['connecting', 'ready', 'playing', 'paused']);
  });

  it('tells listeners of the active track and of an emptied queue', async () => {
    const changes: unknown[] = [];
    player.addListener('active-track-changed', (change) => changes.push(change));
    await player.add(STATION);
    await player.add({ ...STATION, title: 'second' });
    await player.reset();
    expect(changes).toEqual([{ index: 0, track: STATION }, {}]);
    await expect(player.getTrack(0)).resolves.toBeUndefined();
  });

  it('reports a failed stream as none and holds nothing after it', async () => {
    const { states } = recordStates(player);
    const errors = jest.fn();
    player.addListener('playback-error', errors);
    await player.add(STATION);
    audio.fire('waiting');
    audio.fire('error');
    expect(states).toEqual(['connecting', 'buffering', 'none']);
    expect(errors).toHaveBeenCalledTimes(1);
    await expect(player.getTrack(0)).resolves.toBeUndefined();
    expect(audio.src).toBe('');
  });

  it('ignores element events while nothing is loaded', async () => {
    const { states } = recordStates(player);
    await player.add(STATION);
    await player.reset();
    audio.fire('error');
    audio.fire('playing');
    expect(states).toEqual(['connecting', 'none']);
  });

  it('plays nothing with an empty queue', async () => {
    await player.play();
    expect(audio.play).not.toHaveBeenCalled();
    await expect(player.getPlaybackState()).resolves.toBe('none');
  });

  it('turns the media session controls it offers into remote events', async () => {
    await player.updateOptions({ capabilities: ['play', 'pause'] });
    const remote = jest.fn();
    player.addListener('remote-play', () => remote('play'));
    player.addListener('remote-pause', () => remote('pause'));
    handlers.get('play')?.();
    handlers.get('pause')?.();
    expect(remote.mock.calls).toEqual([['play'], ['pause']]);
    expect(handlers.get('nexttrack')).toBeNull();
  });

  it('runs the playback service once, and its listeners hear the remote controls', async () => {
    await player.updateOptions({ capabilities: ['play'] });
    const heard = jest.fn();
    const service = jest.fn(async () => {
      player.addListener('remote-play', heard);
    });
    player.registerPlaybackService(() => service);
    player.registerPlaybackService(() => service);
    // The service starts in a promise step of its own.
    await queuedWorkDone();
    handlers.get('play')?.();
    expect(service).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('keeps telling the other listeners when one of them throws', async () => {
    player.addListener('playback-state', () => {
      throw new Error('broken listener');
    });
    const { states } = recordStates(player);
    await player.add(STATION);
    expect(states).toEqual(['connecting']);
  });
});
