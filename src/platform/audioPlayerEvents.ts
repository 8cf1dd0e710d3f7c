import type {
  AudioPlayerEvent,
  AudioPlayerEvents,
  AudioPlayerListener,
  AudioPlayerSubscription,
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
