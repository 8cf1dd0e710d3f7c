// What the phone's and the browser's audio players share: their listeners and the one run of
// the playback service.
import type {
  AudioPlayerEvent,
  AudioPlayerEvents,
  AudioPlayerListener,
  AudioPlayerSubscription,
  PlaybackServiceFactory,
} from './audioPlayerTypes';

/** The audio player's listeners, by event. */
export function createAudioPlayerEmitter() {
  const listeners = new Map<AudioPlayerEvent, Set<(payload: unknown) => void>>();
  return {
    emit<E extends AudioPlayerEvent>(event: E, payload: AudioPlayerEvents[E]) {
      for (const listener of [...(listeners.get(event) ?? [])]) {
        try {
          listener(payload);
        } catch {
          // One failing listener does not keep the others from hearing the event.
        }
      }
    },
    addListener<E extends AudioPlayerEvent>(
      event: E,
      listener: AudioPlayerListener<E>,
    ): AudioPlayerSubscription {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      // The same function may listen twice; each subscription removes only itself.
      const entry = (payload: unknown) => listener(payload as AudioPlayerEvents[E]);
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
  };
}

/**
 * The playback service's registration: the first service runs once, in a promise step of its
 * own and in the app's one script context (the player plays on in the background by itself);
 * its failure is dropped.
 */
export function createServiceRegistration(): (factory: PlaybackServiceFactory) => void {
  let started = false;
  return (factory) => {
    if (started) return;
    started = true;
    Promise.resolve()
      .then(() => factory()())
      .catch(() => undefined);
  };
}
