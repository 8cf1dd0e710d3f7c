import { useEffect, useState } from 'react';

import { audioPlayer } from './audioPlayer';
import type { PlaybackState } from './audioPlayerTypes';

/**
 * The audio player's playback state, redrawn on every change; undefined until the player has
 * told it.
 */
export function usePlaybackState(): PlaybackState | undefined {
  const [state, setState] = useState<PlaybackState>();
  useEffect(() => {
    let alive = true;
    let heard = false;
    const subscription = audioPlayer.addListener('playback-state', (event) => {
      heard = true;
      setState(event.state);
    });
    audioPlayer.getPlaybackState().then(
      (current) => {
        // A change heard meanwhile is newer than this answer.
        if (alive && !heard) setState(current);
      },
      () => undefined,
    );
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);
  return state;
}
