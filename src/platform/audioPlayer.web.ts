// Audio player in the browser: one HTML audio element, a queue, and the page's media session as
// the remote controls.
import { createAudioPlayerEmitter, createServiceRegistration } from './audioPlayerCommon';
import type {
  AudioPlayer,
  AudioPlayerEvent,
  AudioTrack,
  PlaybackState,
  RemoteCapability,
} from './audioPlayerTypes';

export type * from './audioPlayerTypes';

/** The part of an HTML audio element the player uses. */
export type AudioElement = Pick<
  HTMLAudioElement,
  | 'src'
  | 'paused'
  | 'currentTime'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
  | 'addEventListener'
>;

/** The part of the page's media session the player uses. */
export interface MediaSessionLike {
  metadata: unknown;
  setActionHandler(action: string, handler: (() => void) | null): void;
}

const SESSION_ACTIONS: Record<RemoteCapability, [string, AudioPlayerEvent]> = {
  play: ['play', 'remote-play'],
  pause: ['pause', 'remote-pause'],
  stop: ['stop', 'remote-stop'],
  'skip-to-next': ['nexttrack', 'remote-next'],
  'skip-to-previous': ['previoustrack', 'remote-previous'],
};

export function createWebAudioPlayer(
  makeAudio: () => AudioElement,
  mediaSession?: () => MediaSessionLike | undefined,
): AudioPlayer {
  const { emit, addListener } = createAudioPlayerEmitter();
  let audio: AudioElement | null = null;
  let queue: AudioTrack[] = [];
  let active: number | undefined;
  let state: PlaybackState = 'none';

  function setState(next: PlaybackState) {
    if (next === state) return;
    state = next;
    emit('playback-state', { state });
  }

  function showNowPlaying(track: AudioTrack | undefined) {
    const session = mediaSession?.();
    if (!session) return;
    const Metadata = (globalThis as { MediaMetadata?: new (init: object) => unknown })
      .MediaMetadata;
    session.metadata =
      track && Metadata
        ? new Metadata({ title: track.title, artist: track.artist, album: track.album })
        : null;
  }

  /** The element, made on first use; its events move the state while a track is loaded. */
  function element(): AudioElement {
    if (audio) return audio;
    const el = makeAudio();
    const whileLoaded = (next: () => void) => () => {
      if (active !== undefined) next();
    };
    el.addEventListener(
      'loadstart',
      whileLoaded(() => setState('connecting')),
    );
    el.addEventListener(
      'canplay',
      whileLoaded(() => {
        if (state === 'connecting' || state === 'buffering')
          setState(el.paused ? 'ready' : 'playing');
      }),
    );
    el.addEventListener(
      'waiting',
      whileLoaded(() => setState('buffering')),
    );
    el.addEventListener(
      'playing',
      whileLoaded(() => setState('playing')),
    );
    el.addEventListener(
      'pause',
      whileLoaded(() => {
        if (state !== 'stopped' && state !== 'ended') setState('paused');
      }),
    );
    el.addEventListener(
      'ended',
      whileLoaded(() => setState('ended')),
    );
    el.addEventListener(
      'error',
      whileLoaded(() => {
        emit('playback-error', {
          code: 'playback-failed',
          message: 'The stream could not be played',
        });
        clear();
      }),
    );
    audio = el;
    return el;
  }

  function load(index: number) {
    const el = element();
    active = index;
    el.src = queue[index].url;
    el.load();
    emit('active-track-changed', { index, track: queue[index] });
    showNowPlaying(queue[index]);
  }

  function clear() {
    const had = active !== undefined;
    queue = [];
    active = undefined;
    if (audio) {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    }
    setState('none');
    if (had) emit('active-track-changed', {});
    showNowPlaying(undefined);
  }

  function skip(by: number) {
    if (active === undefined || !queue[active + by]) return;
    const wasPlaying = state === 'playing';
    load(active + by);
    if (wasPlaying)
      element()
        .play()
        .catch(() => undefined);
  }

  return {
    setup: async () => undefined,
    async updateOptions({ capabilities }) {
      const session = mediaSession?.();
      if (!session) return;
      for (const [capability, [action, event]] of Object.entries(SESSION_ACTIONS)) {
        const offered = capabilities.includes(capability as RemoteCapability);
        try {
          session.setActionHandler(action, offered ? () => emit(event, undefined) : null);
        } catch {
          // A browser that does not know an action simply does not offer it.
        }
      }
    },
    async add(track) {
      queue.push({ ...track });
      if (active === undefined) load(queue.length - 1);
    },
    reset: async () => clear(),
    async play() {
      if (active === undefined) return;
      const el = element();
      if (state === 'stopped' || state === 'ended') el.currentTime = 0;
      await el.play().catch(() => undefined);
    },
    async pause() {
      audio?.pause();
    },
    async stop() {
      if (active === undefined || !audio) return;
      setState('stopped');
      audio.pause();
    },
    skipToNext: async () => skip(1),
    skipToPrevious: async () => skip(-1),
    destroy: async () => clear(),
    clearNowPlayingMetadata: async () => showNowPlaying(undefined),
    getPlaybackState: async () => state,
    getTrack: async (index) => (queue[index] ? { ...queue[index] } : undefined),
    addListener,
    registerPlaybackService: createServiceRegistration(),
  };
}

export const audioPlayer: AudioPlayer = createWebAudioPlayer(
  () => new Audio(),
  () => (typeof navigator !== 'undefined' ? (navigator.mediaSession ?? undefined) : undefined),
);

export default audioPlayer;
