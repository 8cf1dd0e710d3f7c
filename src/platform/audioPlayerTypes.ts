// The app's audio player as screens and the playback service see it, on every platform.

/** The playback states the app names. */
export type KnownPlaybackState =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'connecting' | 'buffering' | 'ended';

/**
 * Playback states. A stream that fails is reported as "none": the player then holds nothing,
 * as after a reset. A state the app does not name comes through as the library's own word.
 */
export type PlaybackState = KnownPlaybackState | (string & {});

/** A track of the queue. */
export interface AudioTrack {
  url: string;
  /** "hls" for an HLS playlist; otherwise a progressive stream. */
  type?: 'default' | 'hls';
  title?: string;
  artist?: string;
  album?: string;
  genre?: string;
  date?: string;
  /** Address of the track's picture. */
  artwork?: string;
  isLiveStream?: boolean;
}

/** Controls offered to the system's remote controls (notification, lock screen, headset). */
export type RemoteCapability = 'play' | 'pause' | 'stop' | 'skip-to-next' | 'skip-to-previous';

export interface AudioPlayerOptions {
  /** Remote controls of the full notification and the lock screen. */
  capabilities: RemoteCapability[];
  /** Remote controls of the collapsed notification. */
  compactCapabilities?: RemoteCapability[];
  /** Removing the app from the recent apps pauses playback (else it stops it). */
  pauseWhenAppKilled?: boolean;
}

/** Events and what each handler receives. */
export interface AudioPlayerEvents {
  'playback-state': { state: PlaybackState };
  /** Another track became active, or none is active any more (`index` absent). */
  'active-track-changed': { index?: number; track?: AudioTrack };
  'playback-error': { code: string; message: string };
  /** The system's event data, as it comes. */
  'remote-play': unknown;
  'remote-pause': unknown;
  'remote-stop': undefined;
  'remote-next': undefined;
  'remote-previous': undefined;
}

export type AudioPlayerEvent = keyof AudioPlayerEvents;

export type AudioPlayerListener<E extends AudioPlayerEvent> = (
  payload: AudioPlayerEvents[E],
) => void;

/** The handle of one listener; `remove` ends it. */
export interface AudioPlayerSubscription {
  remove(): void;
}

/** The background playback service: run once by the player, it registers its listeners. */
export type PlaybackServiceFactory = () => () => Promise<void>;

export interface AudioPlayer {
  /** Prepares the player. Safe to call again: the player is set up once per process. */
  setup(): Promise<void>;
  updateOptions(options: AudioPlayerOptions): Promise<void>;
  /** Appends a track to the queue; the first track of an empty queue becomes active. */
  add(track: AudioTrack): Promise<void>;
  /** Stops playback and empties the queue; the state becomes "none". */
  reset(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  /** Ends playback and releases the player's queue (the player itself stays usable). */
  destroy(): Promise<void>;
  /** Clears what the system shows of the current track (lock screen, notification). */
  clearNowPlayingMetadata(): Promise<void>;
  getPlaybackState(): Promise<PlaybackState>;
  /** The track at `index` of the queue, or undefined when there is none. */
  getTrack(index: number): Promise<AudioTrack | undefined>;
  addListener<E extends AudioPlayerEvent>(
    event: E,
    listener: AudioPlayerListener<E>,
  ): AudioPlayerSubscription;
  /** Registers the background playback service; call once, at start-up. */
  registerPlaybackService(factory: PlaybackServiceFactory): void;
}
