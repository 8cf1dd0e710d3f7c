// What the audio players' tests share: a live HLS track and a recorder of reported states.
import type { AudioPlayer, PlaybackState } from '../../src/platform/audioPlayerTypes';

export const STATION = {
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

/** The states the player reports from now on, and the subscription that hears them. */
export function recordStates(player: AudioPlayer) {
  const states: PlaybackState[] = [];
  const subscription = player.addListener('playback-state', ({ state }) => states.push(state));
  return { states, subscription };
}
