// The browser's audio player over a fake audio element and media session.
import { createWebAudioPlayer, type AudioElement, type MediaSessionLike } from '../audioPlayer.web';
import type { AudioPlayer } from '../audioPlayerTypes';
import { recordStates, STATION } from '../../../jest/helpers/audioTracks';
import { queuedWorkDone } from '../../../jest/helpers/flush';

/** An audio element that only records and dispatches what the player asks of it. */
class FakeAudio extends EventTarget implements AudioElement {
  src = '';
  paused = true;
  currentTime = 0;
  loads = 0;
  /**
   * The 'playing' event goes out before the promise settles, so a player that awaits play() has
   * had the event by the time it continues.
   */
  play = jest.fn(async () => {
    this.paused = false;
    this.fire('playing');
  });
  pause = jest.fn(() => {
    // The old value is read before it is overwritten, so that 'pause' fires only on a change from
    // playing to paused. Pausing an element that is already paused stays silent and adds no state
    // to a recorded list.
    const was = this.paused;
    this.paused = true;
    if (!was) this.fire('pause');
  });
  load = jest.fn(() => {
    this.loads += 1;
    // Once the src has been removed, load() still counts but fires nothing, so emptying the
    // element does not look like a new connection.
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
      // A null handler is stored like any other, so a test can tell a control that was withdrawn
      // from one that was never set.
      setActionHandler: (action, handler) => handlers.set(action, handler),
    };
    // The player gets functions that return the same element and session on every call, which lets
    // a test drive the player through `audio` and `handlers`.
    player = createWebAudioPlayer(
      () => audio,
      () => session,
    );
  });

  it('goes from connecting to ready to playing and paused', async () => {
    const { states } = recordStates(player);
    await player.add(STATION);
    expect(audio.src).toBe(STATION.url);
    // The fake does not report readiness by itself, so the step from connecting to ready has to be
    // fired by hand.
    audio.fire('canplay');
    await player.play();
    await player.pause();
    expect(states).toEqual(['connecting', 'ready', 'playing', 'paused']);
  });

  it('tells listeners of the active track and of an emptied queue', async () => {
    const changes: unknown[] = [];
    player.addListener('active-track-changed', (change) => changes.push(change));
    await player.add(STATION);
    // A second track joins the queue behind the first. The active track stays at index 0, so this
    // add must not produce a change of its own.
    await player.add({ ...STATION, title: 'second' });
    await player.reset();
    // Two entries for three calls: the first add gives index 0, and the reset gives an empty
    // object.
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
    // These stand for events that arrive late, after the reset. Neither may add a state behind
    // 'none' or bring the player back to 'playing'.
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
    // 'nexttrack' is not among the capabilities, so its handler is explicitly null and not merely
    // absent from the map.
    expect(handlers.get('nexttrack')).toBeNull();
  });

  it('runs the playback service once, and its listeners hear the remote controls', async () => {
    await player.updateOptions({ capabilities: ['play'] });
    const heard = jest.fn();
    const service = jest.fn(async () => {
      player.addListener('remote-play', heard);
    });
    player.registerPlaybackService(() => service);
    // The second registration must not start the service again, or its listener would be added
    // twice and hear one press two times.
    player.registerPlaybackService(() => service);
    // The service starts in a promise step of its own.
    await queuedWorkDone();
    handlers.get('play')?.();
    expect(service).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('keeps telling the other listeners when one of them throws', async () => {
    // This listener is registered ahead of the recorder, so its error must not keep the state from
    // the recorder or make add() reject.
    player.addListener('playback-state', () => {
      throw new Error('broken listener');
    });
    const { states } = recordStates(player);
    await player.add(STATION);
    expect(states).toEqual(['connecting']);
  });
});
