/*
 * Runs prefetchIllustrations against a hand-cranked idle queue and checks which drawings it asks
 * for. A spy replaces the load of each drawing, so no real module is fetched. Tasks wait in the
 * queue until a test calls spare, which makes the order of idle moments and loads deterministic.
 */
import { DRAWN_AT_ONCE, illustrations, type IllustrationName } from '..';
import { prefetchIllustrations } from '../prefetch';

const names = Object.keys(illustrations) as IllustrationName[];

/** An idle host whose moments the test hands out one by one. */
function idleMoments() {
  const queue: (() => void)[] = [];
  return {
    idle: (task: () => void) => {
      queue.push(task);
      return () => {
        const i = queue.indexOf(task);
        // A task that has already run is no longer queued, so indexOf gives -1; without the check,
        // splice(-1, 1) would drop the last waiting task instead.
        if (i >= 0) queue.splice(i, 1);
      };
    },
    waiting: () => queue.length,
    async spare() {
      queue.shift()?.();
      // Let the load settle and the next one be asked for.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
  };
}

describe('prefetchIllustrations', () => {
  let loads: jest.SpyInstance[];
  beforeEach(() => {
    loads = names.map((name) =>
      jest
        .spyOn(illustrations[name], 'load')
        .mockImplementation(() =>
          name === 'Taxi'
            ? Promise.reject(new Error('offline'))
            : Promise.resolve(() => null as never),
        ),
    );
  });
  afterEach(() => loads.forEach((spy) => spy.mockRestore()));

  // Spies were made by mapping over names, so index i is the same drawing in both; a rejected load
  // still counts as called.
  const loaded = () => names.filter((_, i) => loads[i].mock.calls.length > 0);

  it('loads one drawing an idle moment, past a failed one, and none of those drawn at once', async () => {
    const host = idleMoments();
    prefetchIllustrations(host.idle);
    expect(loaded()).toEqual([]);
    await host.spare();
    expect(loaded()).toHaveLength(1);
    while (host.waiting() > 0) await host.spare();
    const expected = names.filter((name) => !DRAWN_AT_ONCE.includes(name));
    expect(loaded()).toEqual(expected);
    loads.forEach((spy) => expect(spy.mock.calls.length).toBeLessThanOrEqual(1));
  });

  it('stops at once when stopped', async () => {
    const host = idleMoments();
    const stop = prefetchIllustrations(host.idle);
    await host.spare();
    await host.spare();
    stop();
    // An empty queue shows that stop withdrew the pending task too.
    expect(host.waiting()).toBe(0);
    expect(loaded()).toHaveLength(2);
  });
});
