/*
 * Checks the radio rules as plain functions, without a screen or a player. The tile cases turn
 * each layout into short strings, the track cases compare the whole object, and the two player
 * rules are checked as tables of the screen's copy against the player's state.
 */
import type { Station } from '@/store/reducers/radioStation';

import { station } from '../../../../jest/helpers/stations';

import {
  displayedStations,
  liveTrack,
  pressRule,
  stateRule,
  SUGGESTION_STATION,
} from '../radioRules';

/**
 * Ids count from 1, so stations(3) has ids 1, 2 and 3 and cannot clash with the suggestion's 1000
 * in these short lists.
 */
const stations = (count: number) => Array.from({ length: count }, (_, i) => station(i + 1));

/** Each cell as name/L(arge)/filterIndex, which shows order, width and column together. */
const layout = (list: Station[], suggestions: boolean) =>
  displayedStations(list, suggestions).map(
    (c) => `${c.station.id}${c.large ? 'L' : ''}:${c.filterIndex}`,
  );

describe('the library tiles', () => {
  // The suggestion goes in at min(6, length): index 4 for four stations, index 6 for eight. Behind
  // it filterIndex is the index less one, so station 7 at index 7 gets 6 and station 8 gets 7.
  it.each([
    [false, 0, []],
    [false, 4, ['1:0', '2:1', '3:2', '4:3']],
    [false, 8, ['1:0', '2:1', '3:2', '4:3', '5:4', '6:5', '7:6', '8:7']],
    [true, 0, ['1000L:0']],
    [true, 4, ['1:0', '2:1', '3:2', '4:3', '1000L:4']],
    // After the full-width tile at 6, stations 7 and 8 start again in the left column.
    [true, 8, ['1:0', '2:1', '3:2', '4:3', '5:4', '6:5', '1000L:6', '7:6', '8:7']],
  ])('suggestions %s with %i stations', (suggestions, count, expected) => {
    const list = stations(count);
    // A snapshot of the input, compared afterwards: the suggestion must go into a copy, as the
    // list belongs to the store.
    const before = JSON.stringify(list);
    expect(layout(list, suggestions)).toEqual(expected);
    expect(JSON.stringify(list)).toBe(before);
  });

  it.each([false, true])(
    'a backend station without a stream is large, and no suggestion is added (suggestions %s)',
    (suggestions) => {
      // Station 2 lacks a stream, so it is the large tile itself and entry 1000 stays out even
      // with suggestions on.
      const list = [station(1), station(2, { streamUrl: '' }), station(3)];
      expect(layout(list, suggestions)).toEqual(['1:0', '2L:1', '3:2']);
    },
  );

  it('the suggestion entry is the fixed record', () => {
    expect(SUGGESTION_STATION).toMatchObject({
      id: 1000,
      name: 'Do you miss any station?',
      streamUrl: '',
      color: '#9063E4',
    });
    expect(SUGGESTION_STATION.callSign).toMatch(/^[A-Z]{4}$/);
  });
});

describe('the live track', () => {
  const DEFAULT = 'https://default.example/live.mp3';
  // The type depends on the text "hls.m3u8" in the address, not on the extension, so live.m3u8
  // remains "default".
  it.each([
    ['its own stream', 'https://radio.example/a.mp3', 'https://radio.example/a.mp3', 'default'],
    ['the default stream', '', DEFAULT, 'default'],
    [
      'an HLS playlist',
      'https://radio.example/live/hls.m3u8',
      'https://radio.example/live/hls.m3u8',
      'hls',
    ],
    [
      'an m3u8 that is not hls.m3u8',
      'https://radio.example/live.m3u8',
      'https://radio.example/live.m3u8',
      'default',
    ],
  ])('%s', (_case, streamUrl, url, type) => {
    expect(liveTrack(station(1, { streamUrl }), DEFAULT)).toEqual({
      url,
      type,
      title: 'Station 1',
      artist: 'Boston - Jazz',
      album: 'Boston',
      genre: 'Jazz',
      date: '',
      artwork: 'https://radio.example/1.svg',
      isLiveStream: true,
    });
  });
});

describe('the player rules', () => {
  const STATES = ['none', 'ready', 'playing', 'paused', 'buffering', 'connecting', 'stopped'];

  // Runs all 49 pairs and keeps those with an outcome, so a pair that wrongly gains one fails as
  // surely as a missing one.
  it('state rule: played for buffering/ready -> ready, failed for buffering/connecting -> none', () => {
    const table: Record<string, string> = {};
    for (const copy of STATES)
      for (const state of STATES) {
        const outcome = stateRule(copy, state);
        if (outcome) table[`${copy}>${state}`] = outcome;
      }
    expect(table).toEqual({
      'ready>ready': 'played',
      'buffering>ready': 'played',
      'buffering>none': 'failed',
      'connecting>none': 'failed',
    });
  });

  // The copy matters just when the player's state is none: none/none queues, ready/none does
  // nothing. For the other states the player's own state decides, and an unknown one gives null.
  it.each([
    ['none', 'none', 'queue-later'],
    ['ready', 'none', null], // a none the copy has not taken yet
    ['none', 'playing', 'pause'],
    ['paused', 'buffering', 'pause'],
    ['none', 'ready', 'resume'],
    ['playing', 'paused', 'resume'],
    ['buffering', 'connecting', null],
    ['none', 'stopped', 'restart'],
    ['playing', 'ended', 'restart'],
    ['paused', 'stopped', 'restart'],
    ['none', 'something-new', null],
  ])('press rule: copy %s, state %s -> %s', (copy, state, action) => {
    expect(pressRule(copy, state)).toBe(action);
  });
});
