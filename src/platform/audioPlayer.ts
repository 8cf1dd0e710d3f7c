// Audio player on phones, over expo-audio: one native player per loaded stream (progressive or
// HLS), played on in the background with the lock screen's and notification's controls.
import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioMetadata,
  type AudioStatus,
  type AudioPlayer as NativePlayer,
} from 'expo-audio';

import { createAudioPlayerEmitter, createServiceRegistration } from './audioPlayerCommon';
import type { AudioPlayer, AudioTrack, PlaybackState } from './audioPlayerTypes';

export type * from './audioPlayerTypes';

/** The part of expo-audio the player uses. */
export interface AudioLibrary {
  createAudioPlayer: typeof createAudioPlayer;
  setAudioModeAsync: typeof setAudioModeAsync;
}

type Native = NativePlayer;

/** The status updates come every second while the stream plays, and at every change. */
const UPDATE_INTERVAL_MS = 1000;

const metadataOf = (track: AudioTrack): AudioMetadata => ({
  title: track.title,
  artist: track.artist,
  albumTitle: track.album,
  artworkUrl: track.artwork,
});

/**
 * The player's state from the native status and what the app asked of it: a stream not yet
 * loaded is connecting until it has played, buffering after; a loaded one that has not played
 * yet is ready.
 */
export function stateOf(
  status: Partial<AudioStatus>,
  asked: { played: boolean; stopped: boolean },
): PlaybackState {
  if (asked.stopped) return 'stopped';
  if (status.didJustFinish) return 'ended';
  if (!status.isLoaded) return asked.played || status.isBuffering ? 'buffering' : 'connecting';
  if (status.isBuffering) return 'buffering';
  if (status.playing) return 'playing';
  return asked.played ? 'paused' : 'ready';
}

export function createPhoneAudioPlayer(library: AudioLibrary): AudioPlayer {
  const events = createAudioPlayerEmitter();
  let setupOnce: Promise<void> | null = null;
  let queue: AudioTrack[] = [];
  let active: number | undefined;
  let native: Native | null = null;
  let status: Partial<AudioStatus> = {};
  let state: PlaybackState = 'none';
  /**
   * What the app last asked of the loaded stream, and whether the native player has since shown
   * it (until then a status that differs is the request still on its way).
   */
  let asked = { playing: false, played: false, stopped: false, shown: true };

  function setState(next: PlaybackState) {
    if (next === state) return;
    state = next;
    events.emit('playback-state', { state });
  }

  function release() {
    const old = native;
    native = null;
    status = {};
    if (!old) return;
    try {
      old.clearLockScreenControls();
      old.remove();
    } catch {
      // A player the system has already let go of is released as well.
    }
  }

  function clear() {
    const had = active !== undefined;
    release();
    queue = [];
    active = undefined;
    setState('none');
    if (had) events.emit('active-track-changed', {});
  }

  function onStatus(player: Native, update: Partial<AudioStatus>) {
    if (player !== native) return;
    status = { ...status, ...update };
    if (update.error) {
      events.emit('playback-error', { code: 'playback-failed', message: String(update.error) });
      clear();
      return;
    }
    // The lock screen, the notification and a headset play and pause the native player
    // themselves: a change the app did not ask for is theirs, and is told as a remote event.
    const steady = status.isLoaded && !status.isBuffering && !status.didJustFinish;
    if (status.playing === asked.playing) {
      asked = { ...asked, shown: true };
    } else if (steady && asked.shown && status.playing !== undefined) {
      const playing = status.playing;
      asked = { ...asked, playing, played: asked.played || playing, stopped: false };
      events.emit(playing ? 'remote-play' : 'remote-pause', { source: 'system' });
    }
    setState(stateOf(status, asked));
  }

  /** Sets the audio session up for background play, once (again after a failure). */
  function setup(): Promise<void> {
    if (!setupOnce) {
      setupOnce = library
        .setAudioModeAsync({
          playsInSilentMode: true,
          shouldPlayInBackground: true,
          // The lock screen's controls belong to the app only while it holds the audio.
          interruptionMode: 'doNotMix',
        })
        .catch((error: unknown) => {
          setupOnce = null;
          throw error;
        });
    }
    return setupOnce;
  }

  function load(index: number) {
    // A stream queued without set-up still plays on in the background.
    setup().catch(() => undefined);
    release();
    active = index;
    asked = { playing: false, played: false, stopped: false, shown: true };
    const track = queue[index];
    // The library tells an HLS playlist by its address (".m3u8"), as the app's own rule does.
    const player = library.createAudioPlayer(
      { uri: track.url, name: track.title },
      { updateInterval: UPDATE_INTERVAL_MS },
    );
    native = player;
    player.addListener('playbackStatusUpdate', (update: Partial<AudioStatus>) =>
      onStatus(player, update),
    );
    // Being the lock screen's player also keeps an Android stream playing in the background.
    player.setActiveForLockScreen(true, metadataOf(track), {
      isLiveStream: track.isLiveStream === true,
    });
    events.emit('active-track-changed', { index, track: { ...track } });
    setState(stateOf(status, asked));
  }

  function request(playing: boolean) {
    if (!native) return;
    asked = { playing, played: asked.played || playing, stopped: false, shown: false };
    // The state follows when the native player reports the change.
    if (playing) native.play();
    else native.pause();
  }

  function skip(by: number) {
    if (active === undefined || !queue[active + by]) return;
    const wasPlaying = asked.playing;
    load(active + by);
    if (wasPlaying) request(true);
  }

  return {
    setup,
    // The native player offers play and pause on the lock screen and notification, and goes on
    // with what it plays when the app is removed from the recent apps.
    updateOptions: async () => undefined,
    async add(track) {
      queue.push({ ...track });
      if (active === undefined) load(queue.length - 1);
    },
    reset: async () => clear(),
    play: async () => request(true),
    pause: async () => request(false),
    async stop() {
      if (!native) return;
      request(false);
      asked = { ...asked, stopped: true };
      setState('stopped');
    },
    skipToNext: async () => skip(1),
    skipToPrevious: async () => skip(-1),
    destroy: async () => clear(),
    async clearNowPlayingMetadata() {
      native?.clearLockScreenControls();
    },
    getPlaybackState: async () => state,
    getTrack: async (index) => (queue[index] ? { ...queue[index] } : undefined),
    addListener: events.addListener,
    registerPlaybackService: createServiceRegistration(),
  };
}

export const audioPlayer: AudioPlayer = createPhoneAudioPlayer({
  createAudioPlayer,
  setAudioModeAsync,
});

export default audioPlayer;
