// The playback service over the in-memory player, with every player request rejecting.
import { queuedWorkDone } from '../../../../jest/helpers/flush';
import { clearLoggedLines, loggedLines } from '../../../../jest/helpers/logLines';
import { PlaybackService } from '../PlaybackService';

type FakeLibrary = Record<string, jest.Mock> & {
  __emit(event: string, payload?: unknown): void;
};
const library = jest.requireMock<{ default: FakeLibrary }>('@/platform/audioPlayer').default;

/**
 * The player requests the service can make; each case checks all five, so a control that triggers
 * a wrong one fails.
 */
const REQUESTS = ['play', 'pause', 'skipToNext', 'skipToPrevious', 'destroy'];

/**
 * Not emptied between cases, so a rejection that surfaces late still fails a following case.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

// Registered once for the whole file: a second run would add a second set of listeners, and each
// event would be handled twice.
beforeAll(async () => {
  process.on('unhandledRejection', onUnhandled);
  await PlaybackService();
});
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});
beforeEach(() => {
  for (const name of REQUESTS) {
    library[name].mockClear();
    // Applies to the next call alone and is queued afresh before each case.
    library[name].mockImplementationOnce(() => Promise.reject(new Error(`${name} failed`)));
  }
  clearLoggedLines();
});

describe('the playback service', () => {
  it.each([
    ['remote-play', { source: 'lock screen' }, 'play', ['Play Button Clicked']],
    ['remote-pause', { source: 'headset' }, 'pause', ['Pause Button Clicked']],
    ['remote-next', undefined, 'skipToNext', null],
    ['remote-previous', undefined, 'skipToPrevious', null],
    ['remote-stop', undefined, 'destroy', null],
    ['playback-state', { state: 'paused' }, null, ['service file playback-state: ', 'paused']],
  ])('%s', async (event, payload, request, line) => {
    library.__emit(event, payload);
    // The refused request is handled in promise steps; a rejection left unhandled would fail
    // the test by the next turn.
    await queuedWorkDone();

    for (const name of REQUESTS) {
      // The name sits beside the count so that a failure tells which request was wrong.
      expect([name, library[name].mock.calls.length]).toEqual([name, name === request ? 1 : 0]);
    }
    expect(loggedLines()).toEqual(line ? [line] : []);
    expect(unhandled).toEqual([]);
  });

  it('a player that throws at once is contained too', () => {
    // Drops the rejection queued by beforeEach, which would otherwise be used up before the
    // throwing version.
    library.play.mockReset();
    library.play.mockImplementationOnce(() => {
      throw new Error('no player');
    });
    expect(() => library.__emit('remote-play', {})).not.toThrow();
  });
});
