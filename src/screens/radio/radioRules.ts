// The radio screens' decisions, kept apart from the screens so that each reads as one table.
import type { AudioTrack, PlaybackState } from '@/platform/audioPlayer';
import type { Station } from '@/store/reducers/radioStation';

/** The entry that leads to the suggestion screen; its empty stream address makes it a large tile. */
export const SUGGESTION_STATION: Station = {
  id: 1000,
  order: 1000,
  name: 'Do you miss any station?',
  callSign: 'SGST',
  color: '#9063E4',
  status: 'Active',
  streamUrl: '',
  genre: '',
  icon: '',
  location: '',
  createdAt: '2022-09-07T14:31:31.776Z',
  updatedAt: '2022-09-07T14:31:31.776Z',
};

/** Where the suggestion entry goes: after the first six stations. */
const SUGGESTION_INDEX = 6;

export interface StationCell {
  station: Station;
  /** A full-width tile (no stream address): it opens the suggestion screen. */
  large: boolean;
  /** Column parity: even draws in the left column, odd in the right. */
  filterIndex: number;
}

const isLarge = (station: Station) => !station.streamUrl;

/**
 * The library's tiles: the stored stations in their order, with the suggestion entry at index 6
 * (or last, for fewer stations) when suggestions are on and no station lacks a stream address.
 * The stored list is never changed.
 */
export function displayedStations(stations: Station[], displaySuggestion: boolean): StationCell[] {
  const list = [...stations];
  if (displaySuggestion && !list.some(isLarge)) {
    list.splice(Math.min(SUGGESTION_INDEX, list.length), 0, SUGGESTION_STATION);
  }
  return list.map((station, index) => ({
    station,
    large: isLarge(station),
    filterIndex: displaySuggestion && index > SUGGESTION_INDEX ? index - 1 : index,
  }));
}

/** The live track the player is given for a station. */
export function liveTrack(station: Station | undefined, defaultStreamUrl: string): AudioTrack {
  const url = station?.streamUrl ? station.streamUrl : defaultStreamUrl;
  return {
    url,
    type: url.includes('hls.m3u8') ? 'hls' : 'default',
    title: String(station?.name ?? ''),
    artist: `${station?.location ?? ''} - ${station?.genre ?? ''}`,
    album: String(station?.location ?? ''),
    genre: station?.genre ?? '',
    date: '',
    artwork: station?.icon ?? '',
    isLiveStream: true,
  };
}

/**
 * What the player screen does for its copy of the state and the player's state:
 * "played" lowers the busy flag, requests play, starts the waves and sends the played event;
 * "failed" lowers the busy flag and shows the alert.
 */
export function stateRule(copy: PlaybackState, state: PlaybackState): 'played' | 'failed' | null {
  if ((copy === 'buffering' || copy === 'ready') && state === 'ready') return 'played';
  if ((copy === 'buffering' || copy === 'connecting') && state === 'none') return 'failed';
  return null;
}

/**
 * What a press of the play/stop button does:
 * "queue-later" raises the busy flag and queues the station 500 ms later (no event);
 * "pause" pauses, pauses the waves and sends the stop event;
 * "resume" plays the queued track, or queues the station at once when none is queued, and sends
 * the three press events;
 * "restart" (a stream that ended or was stopped) is a resume that connects to the live track
 * again: the busy flag goes up, the queue is emptied and the station queued at once.
 */
export function pressRule(
  copy: PlaybackState,
  state: PlaybackState,
): 'queue-later' | 'pause' | 'resume' | 'restart' | null {
  if (copy === 'none' && state === 'none') return 'queue-later';
  if (state === 'playing' || state === 'buffering') return 'pause';
  if (state === 'ready' || state === 'paused') return 'resume';
  if (state === 'ended' || state === 'stopped') return 'restart';
  return null;
}
