// Audio player on phones: react-native-track-player (background playback, remote controls).
import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  State,
  TrackType,
  type Track,
} from 'react-native-track-player';

import type {
  AudioPlayer,
  AudioPlayerEvent,
  AudioPlayerEvents,
  AudioPlayerListener,
  AudioTrack,
  PlaybackState,
  RemoteCapability,
} from './audioPlayerTypes';

export type * from './audioPlayerTypes';

/**
 * The library's states in ours: a failed stream ("error") and a state not known yet count as
 * nothing loaded; a state we do not name passes through as itself.
 */
export function toPlaybackState(state: State | string | undefined): PlaybackState {
  switch (state) {
    case State.Ready:
    case State.Playing:
    case State.Paused:
    case State.Stopped:
    case State.Buffering:
    case State.Ended:
      return state;
    case State.Loading:
      return 'connecting';
    case State.None:
    case State.Error:
    case undefined:
    case '':
      return 'none';
    default:
      return state;
  }
}

const CAPABILITIES: Record<RemoteCapability, Capability> = {
  play: Capability.Play,
  pause: Capability.Pause,
  stop: Capability.Stop,
  'skip-to-next': Capability.SkipToNext,
  'skip-to-previous': Capability.SkipToPrevious,
};

function toTrack(track: AudioTrack): Track {
  return { ...track, type: track.type === 'hls' ? TrackType.HLS : TrackType.Default };
}

function fromTrack(track: Track | undefined | null): AudioTrack | undefined {
  if (!track) return undefined;
  return {
    url: String(track.url),
    type: track.type === TrackType.HLS ? 'hls' : 'default',
    title: track.title,
    artist: track.artist,
    album: track.album,
    genre: track.genre,
    date: track.date,
    artwork: typeof track.artwork === 'string' ? track.artwork : undefined,
    isLiveStream: track.isLiveStream,
  };
}

/** Each of our events, the library's event it comes from, and how its payload is read. */
const EVENTS: { [E in AudioPlayerEvent]: [Event, (payload: never) => AudioPlayerEvents[E]] } = {
  'playback-state': [
    Event.PlaybackState,
    (payload: { state?: State }) => ({ state: toPlaybackState(payload?.state) }),
  ],
  'active-track-changed': [
    Event.PlaybackActiveTrackChanged,
    (payload: { index?: number; track?: Track }) => ({
      index: payload?.index,
      track: fromTrack(payload?.track),
    }),
  ],
  'playback-error': [
    Event.PlaybackError,
    (payload: { code?: string; message?: string }) => ({
      code: String(payload?.code ?? ''),
      message: String(payload?.message ?? ''),
    }),
  ],
  'remote-play': [Event.RemotePlay, (payload: unknown) => payload],
  'remote-pause': [Event.RemotePause, (payload: unknown) => payload],
  'remote-stop': [Event.RemoteStop, () => undefined],
  'remote-next': [Event.RemoteNext, () => undefined],
  'remote-previous': [Event.RemotePrevious, () => undefined],
};

let setupOnce: Promise<void> | null = null;

function isAlreadySetUp(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'player_already_initialized';
}

export const audioPlayer: AudioPlayer = {
  setup() {
    if (!setupOnce) {
      setupOnce = TrackPlayer.setupPlayer({ autoHandleInterruptions: true }).then(
        () => {
          // A failed stream leaves the player in its error state with the track queued: empty it,
          // so that the player holds nothing, as its reported state says.
          TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) => {
            if (state === State.Error) TrackPlayer.reset().catch(() => undefined);
          });
        },
        (error: unknown) => {
          if (isAlreadySetUp(error)) return;
          setupOnce = null;
          throw error;
        },
      );
    }
    return setupOnce;
  },
  async updateOptions({ capabilities, compactCapabilities, pauseWhenAppKilled }) {
    await TrackPlayer.updateOptions({
      android: {
        appKilledPlaybackBehavior: pauseWhenAppKilled
          ? AppKilledPlaybackBehavior.PausePlayback
          : AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
      },
      capabilities: capabilities.map((c) => CAPABILITIES[c]),
      compactCapabilities: (compactCapabilities ?? capabilities).map((c) => CAPABILITIES[c]),
    });
  },
  async add(track) {
    await TrackPlayer.add(toTrack(track));
  },
  reset: () => TrackPlayer.reset(),
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  stop: () => TrackPlayer.stop(),
  skipToNext: () => TrackPlayer.skipToNext(),
  skipToPrevious: () => TrackPlayer.skipToPrevious(),
  // The library has no way to release the player once set up: emptying it is the nearest.
  destroy: () => TrackPlayer.reset(),
  clearNowPlayingMetadata: () => TrackPlayer.clearNowPlayingMetadata(),
  async getPlaybackState() {
    const { state } = await TrackPlayer.getPlaybackState();
    return toPlaybackState(state);
  },
  async getTrack(index) {
    return fromTrack(await TrackPlayer.getTrack(index));
  },
  addListener<E extends AudioPlayerEvent>(event: E, listener: AudioPlayerListener<E>) {
    const [libraryEvent, read] = EVENTS[event] as [
      Event,
      (payload: unknown) => AudioPlayerEvents[E],
    ];
    const subscription = TrackPlayer.addEventListener(libraryEvent, ((payload: unknown) =>
      listener(read(payload))) as never);
    return { remove: () => subscription.remove() };
  },
  registerPlaybackService(factory) {
    TrackPlayer.registerPlaybackService(factory);
  },
};

export default audioPlayer;
