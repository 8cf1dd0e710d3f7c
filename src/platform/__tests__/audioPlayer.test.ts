// The phone adapter over a fake native player: the library's own cannot run here.
import type { AudioStatus } from 'expo-audio';

import { createPhoneAudioPlayer, stateOf, type AudioLibrary } from '../audioPlayer';
import type { AudioPlayer } from '../audioPlayerTypes';
import { recordStates, STATION } from '../../../jest/helpers/audioTracks';
import { queuedWorkDone } from '../../../jest/helpers/flush';

// The factory stands in for the native library, so importing the adapter loads no native code.
// Jest moves both calls above the imports, and unmock makes sure the real adapter is under test.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));
jest.unmock('../audioPlayer');

/** A native player that records what it is asked and sends the statuses a test gives it. */
class FakeNative {
  private listeners = new Set<(status: Partial<AudioStatus>) => void>();
  play = jest.fn();
  pause = jest.fn();
  remove = jest.fn();
  setActiveForLockScreen = jest.fn();
  clearLockScreenControls = jest.fn();
  constructor(readonly source: { uri: string; name?: string }) {}
  /**
   * Returns a subscription with its own remove, the shape the library's addListener gives, so the
   * adapter can detach from a player it releases.
   */
  addListener(_event: 'playbackStatusUpdate', listener: (status: Partial<AudioStatus>) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  send(status: Partial<AudioStatus>) {
    // Walks a copy, because a listener may unsubscribe while it is being called, as can happen
    // when an error status makes the adapter release the player.
    for (const listener of [...this.listeners]) listener(status);
  }
}

const LOADING = { isLoaded: false, isBuffering: true, playing: false };
const READY = { isLoaded: true, isBuffering: false, playing: false };
const PLAYING = { isLoaded: true, isBuffering: false, playing: true };

describe('audio player on phones', () => {
  let natives: FakeNative[];
  let setAudioMode: jest.Mock;
  let player: AudioPlayer;
  // Looked up at each call, not stored: skipping to another track creates a new native player, and
  // the tests then mean the newest one.
  const native = () => natives[natives.length - 1];

  beforeEach(() => {
    natives = [];
    setAudioMode = jest.fn(async () => undefined);
    // Holds just the two library functions passed to the adapter, hence the cast. Each created
    // player is kept in order, so a test can count them and check the older ones.
    const library = {
      createAudioPlayer: (source: { uri: string }) => {
        natives.push(new FakeNative(source));
        return native();
      },
      setAudioModeAsync: setAudioMode,
    } as unknown as AudioLibrary;
    player = createPhoneAudioPlayer(library);
  });

  it('sets the audio session up once for background play, and again after a failure', async () => {
    // Only the first request fails. The second setup call must then try again, and the two
    // concurrent calls and the later one share that attempt: four setups, two session requests.
    setAudioMode.mockRejectedValueOnce(new Error('busy'));
    await expect(player.setup()).rejects.toThrow('busy');
    await Promise.all([player.setup(), player.setup()]);
    await player.setup();
    expect(setAudioMode).toHaveBeenCalledTimes(2);
    expect(setAudioMode).toHaveBeenLastCalledWith(
      expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: 'doNotMix' }),
    );
  });

  it('loads the first track of the queue for the lock screen, and reads the queue back', async () => {
    const changes: unknown[] = [];
    // Queued without set-up: the session is set up for background play all the same.
    player.addListener('active-track-changed', (change) => changes.push(change));
    await player.add(STATION);
    // The second track is only queued. The native player is created for the first one alone, which
    // is why a single source and a single track change are expected below.
    await player.add({ ...STATION, title: 'second' });
    expect(natives.map((n) => n.source)).toEqual([{ uri: STATION.url, name: 'Jazz FM' }]);
    expect(native().setActiveForLockScreen).toHaveBeenCalledWith(
      true,
      {
        title: 'Jazz FM',
        artist: 'London - Jazz',
        albumTitle: 'London',
        artworkUrl: STATION.artwork,
      },
      { isLiveStream: true },
    );
    expect(changes).toEqual([{ index: 0, track: STATION }]);
    expect(setAudioMode).toHaveBeenCalledWith(
      expect.objectContaining({ shouldPlayInBackground: true }),
    );
    await expect(player.getTrack(0)).resolves.toEqual(STATION);
    await expect(player.getTrack(1)).resolves.toMatchObject({ title: 'second' });
    await expect(player.getTrack(2)).resolves.toBeUndefined();
  });

  // The same status can mean two states, and `played` decides: not loaded is connecting before the
  // first play and buffering after it; loaded but silent is ready before and paused after.
  // Buffering outranks playing, and a finished stream is ended although it otherwise looks paused.
  it.each([
    ['connecting', 'not loaded, never played', { isLoaded: false, isBuffering: false }, false],
    ['buffering', 'loading', LOADING, false],
    ['buffering', 'not loaded after playing', { isLoaded: false, isBuffering: false }, true],
    ['ready', 'loaded, never played', READY, false],
    ['playing', 'loaded and playing', PLAYING, true],
    ['buffering', 'stalled', { ...PLAYING, isBuffering: true }, true],
    ['paused', 'loaded after playing', READY, true],
    ['ended', 'finished', { ...READY, didJustFinish: true }, true],
  ])('%s: a stream %s', (state, _name, status, played) => {
    expect(stateOf(status, { played, stopped: false })).toBe(state);
  });

  it('goes from connecting to ready, playing, paused and stopped', async () => {
    const { states } = recordStates(player);
    await player.add(STATION);
    native().send(READY);
    await player.play();
    native().send(PLAYING);
    await player.pause();
    native().send(READY);
    await player.play();
    native().send(PLAYING);
    await player.stop();
    // After stop the native player reports the same status that meant paused above. The state has
    // to stay stopped, so no further entry appears in the list.
    native().send(READY);
    expect(states).toEqual(['connecting', 'ready', 'playing', 'paused', 'playing', 'stopped']);
    // Stop goes through the native pause, which makes two pauses: one for pause and one for stop.
    expect([native().play.mock.calls.length, native().pause.mock.calls.length]).toEqual([2, 2]);
  });

  it('reports a failed stream and releases it, so that the player holds nothing', async () => {
    const { states } = recordStates(player);
    const errors = jest.fn();
    player.addListener('playback-error', errors);
    await player.add(STATION);
    const failed = native();
    failed.send(LOADING);
    failed.send({ error: 'Source error' });
    // The error leaves the state at none because the failed player is released at once; the
    // failure itself reaches listeners only through the playback-error event.
    expect(states).toEqual(['connecting', 'buffering', 'none']);
    expect(errors).toHaveBeenCalledWith({ code: 'playback-failed', message: 'Source error' });
    expect(failed.remove).toHaveBeenCalled();
    await expect(player.getTrack(0)).resolves.toBeUndefined();
    // A released player's late word changes nothing.
    failed.send(PLAYING);
    await expect(player.getPlaybackState()).resolves.toBe('none');
  });

  it('tells a play or pause from the lock screen as a remote event, and its own requests not', async () => {
    const remote: string[] = [];
    player.addListener('remote-play', () => remote.push('play'));
    player.addListener('remote-pause', () => remote.push('pause'));
    await player.add(STATION);
    native().send(READY);
    await player.play();
    // A status from before the request took effect, and waiting for data after it, are no
    // pause of the member's.
    native().send(READY);
    // Still silent because it waits for data, so it must not count as a pause from outside. Only
    // once PLAYING has confirmed the request does a change of `playing` that nobody asked for
    // become a remote event.
    native().send({ isLoaded: true, isBuffering: true, playing: false });
    native().send(PLAYING);
    // Nothing was requested here, so this is the remote pause and the next status the remote play.
    // The same status after player.pause() below answers the player's own request and adds no
    // third entry.
    native().send({ playing: false });
    native().send({ playing: true });
    await player.pause();
    native().send({ playing: false });
    expect(remote).toEqual(['pause', 'play']);
    await expect(player.getPlaybackState()).resolves.toBe('paused');
  });

  it.each(['reset', 'destroy'] as const)(
    '%s stops the stream and releases the native player',
    async (operation) => {
      const changes: unknown[] = [];
      await player.add(STATION);
      native().send(PLAYING);
      // Subscribed after the track was added, so the list holds just the change to no track, an
      // empty object without index or track.
      player.addListener('active-track-changed', (change) => changes.push(change));
      await player[operation]();
      expect(native().clearLockScreenControls).toHaveBeenCalled();
      expect(native().remove).toHaveBeenCalled();
      expect(changes).toEqual([{}]);
      await expect(player.getPlaybackState()).resolves.toBe('none');
      // With the native player released there is nothing to start, and play must resolve without
      // touching the old one.
      await player.play();
      expect(native().play).not.toHaveBeenCalled();
    },
  );

  it('skips only to a queued track, and goes on playing there', async () => {
    await player.add(STATION);
    // With one track queued there is no neighbour on either side, so both skips leave the existing
    // native player in place.
    await player.skipToPrevious();
    await player.skipToNext();
    expect(natives).toHaveLength(1);
    await player.add({ ...STATION, url: 'https://radio.example/2.mp3' });
    await player.play();
    await player.skipToNext();
    expect(natives.map((n) => n.source.uri)).toEqual([STATION.url, 'https://radio.example/2.mp3']);
    expect(natives[0].remove).toHaveBeenCalled();
    // The new native player is told to play without a further play call: the earlier request
    // carries over the skip, even though no status ever confirmed it.
    expect(native().play).toHaveBeenCalledTimes(1);
  });

  it('runs the playback service once, in a promise step of its own', async () => {
    const service = jest.fn(async () => undefined);
    player.registerPlaybackService(() => service);
    // Registered twice on purpose: the second registration must not run the service again.
    player.registerPlaybackService(() => service);
    // Still uncalled right after registering, since the service waits for a later promise step;
    // queuedWorkDone lets that step pass before the count is checked.
    expect(service).not.toHaveBeenCalled();
    await queuedWorkDone();
    expect(service).toHaveBeenCalledTimes(1);
  });
});
