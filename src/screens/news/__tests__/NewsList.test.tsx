// The feed screen on the real store and workers against a loopback backend.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import { FlatList } from 'react-native';

import { GET_NEWS_LIST_SUCCESS, UPDATE_PROCESSING } from '@/store/actionTypes';
import type { NewsItem } from '@/store/reducers/newsList';
import { startBackend, startStore, type Backend } from '../../../../jest/helpers/backend';

import { sendJson } from '../../../../jest/helpers/loopbackHttp';
import { focusedPath, renderStack, type TrackedCall } from '../../../../jest/helpers/screenHarness';
import { NewsStack } from '../NewsStack';
import { loadBeforeTests } from '../../../../jest/helpers/onDemand';

// The news cards' pictures draw at once.
loadBeforeTests('pictures');

/**
 * Titles and links follow from label and index, so items(2, 'First') equals the start of items(3,
 * 'First'). The date is the same throughout, which the key test relies on.
 */
const items = (count: number, label = 'Item'): NewsItem[] =>
  Array.from({ length: count }, (_, i) => ({
    title: `${label} ${i}`,
    description: `About ${label} ${i}`,
    source: { title: 'The Daily', url: 'https://daily.example' },
    link: `https://daily.example/${label}/${i}`,
    category: 'World',
    publishedDate: '2024-01-01T00:00:00.000Z',
    image: '',
  }));
const envelope = (data: unknown) => ({ status: 200, data, message: '' });

let backend: Backend;
let app: Awaited<ReturnType<typeof startStore>>;
/**
 * Replies still to be served, one feed per request. Once the queue is empty, a request gets an
 * empty feed.
 */
let feeds: NewsItem[][];

beforeEach(async () => {
  backend = await startBackend();
  feeds = [];
  // The handler reads feeds when a request arrives, so a test can assign its own queue after this
  // setup has run.
  backend.server.handle((_request, response) =>
    sendJson(response, 200, envelope(feeds.shift() ?? [])),
  );
  app = await startStore();
});
// The store stops before the server closes, so its workers are not left calling a closed backend.
afterEach(async () => {
  app.stop();
  await backend.close();
});

const overlay = () => app.puts.filter((a) => a.type === UPDATE_PROCESSING).map((a) => a.data);
/**
 * Looked up afresh on each use, because a re-render brings new props.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the data prop instead of the drawn text, since a FlatList renders just part of a long
 * list.
 */
const shownTitles = () => (list().props.data as NewsItem[]).map((item) => item.title);
const feedRequests = () => backend.server.requests.filter((r) => r.url === '/api/v1/news').length;
/**
 * No real scrolling happens under Jest, so the end of the list is reported by hand.
 */
const approachEnd = () => act(() => fireEvent(list(), 'endReached'));

function openList(onTrack?: (call: TrackedCall) => void) {
  return renderStack({
    store: app.store,
    rootName: 'NewsFlowStack',
    stack: NewsStack,
    screen: 'NewsList',
    onTrack,
  });
}

describe('the news feed', () => {
  // Pages hold 20 items: 45 gives 20, then 40, then the 5 left over. The footer button is absent
  // while items are held back and appears once the feed is drained.
  it('shows 45 items as 20, 40, 45 and then the footer; a further approach changes nothing', async () => {
    feeds = [items(45)];
    openList();
    await waitFor(() => expect(shownTitles()).toHaveLength(20));
    expect(screen.queryByText('GET LATEST NEWS')).toBeNull();
    await approachEnd();
    expect(shownTitles()).toHaveLength(40);
    await approachEnd();
    expect(shownTitles()).toHaveLength(45);
    expect(screen.getByText('GET LATEST NEWS')).toBeTruthy();
    await approachEnd();
    expect(shownTitles()).toHaveLength(45);
    // The first false comes from opening the screen; the true and the second false frame the feed
    // request.
    expect(overlay()).toEqual([false, true, false]);
  });

  it('the flag falls and the event is sent before the new page shows', async () => {
    feeds = [items(3)];
    const seen: number[] = [];
    // Runs at the moment an event is sent and notes how many items the list holds. The single 0
    // below therefore proves that the event precedes the page, and that one event was sent.
    openList(() => seen.push(shownTitles().length));
    await waitFor(() => expect(shownTitles()).toHaveLength(3));
    expect(seen).toEqual([0]);
    expect(overlay()).toEqual([false, true, false]);
  });

  it('a pull while items are pending: no spinner, the list replaced by the new first page', async () => {
    // The first feed leaves 10 of its 30 items held back after page one, which is what makes this
    // a pull with items pending.
    feeds = [items(30, 'First'), items(25, 'Second')];
    const { tracked } = openList();
    await waitFor(() => expect(shownTitles()).toHaveLength(20));
    await act(() => fireEvent(list(), 'refresh'));
    expect(list().props.refreshing).toBe(false);
    await waitFor(() => expect(shownTitles()[0]).toBe('Second 0'));
    expect(shownTitles()).toHaveLength(20);
    // Neither the shown nor the held-back items of the old feed may survive the replacement.
    expect(shownTitles().some((title) => title?.startsWith('First'))).toBe(false);
    // The second feed has 25 items, so one approach brings the remaining 5 and ends at index 24.
    await approachEnd();
    expect(shownTitles().at(-1)).toBe('Second 24');
    // Still three entries: the second request ran without raising the overlay.
    expect(overlay()).toEqual([false, true, false]);
    expect(tracked.map((c) => c[1])).toEqual([
      'newsfeed_feed_item_preview_loaded_to_viewport',
      'newsfeed_feed_item_preview_loaded_to_viewport',
    ]);
  });

  it('"GET LATEST NEWS" after the feed is drained scrolls to the top of the new list', async () => {
    // The second feed is First 2, First 1, First 0, so two of its three articles are already on
    // screen. Appending instead of replacing would list them twice.
    feeds = [items(2, 'First'), [...items(3, 'First')].reverse()];
    openList();
    await waitFor(() => expect(shownTitles()).toHaveLength(2));
    // The spy has to be on the mounted list before the press, because the scroll is expected at
    // once and not after the reply.
    const scroll = jest.spyOn(list().instance as FlatList, 'scrollToOffset');
    fireEvent.press(screen.getByText('GET LATEST NEWS'));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    // With nothing held back the spinner does show, unlike a pull while items are pending.
    expect(list().props.refreshing).toBe(true);
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    // The articles shown before come again with a new one: each is listed once.
    expect(shownTitles()).toEqual(['First 2', 'First 1', 'First 0']);
    expect(overlay()).toEqual([false, true, false, true, false]);
  });

  it.each([
    ['GET LATEST NEWS', 'a 503', (response: ServerResponse) => sendJson(response, 503, {})],
    ['a pull', 'a 503', (response: ServerResponse) => sendJson(response, 503, {})],
    ['GET LATEST NEWS', 'no answer', (response: ServerResponse) => response.destroy()],
    ['a pull', 'no answer', (response: ServerResponse) => response.destroy()],
  ])(
    '%s that meets %s keeps the shown list and ends the spinner; the next one replaces it',
    async (refresh, _outcome, fail) => {
      // The failing reply waits until the test has seen the spinner.
      let failNow: (() => void) | undefined;
      // One reply per request, in order: a good feed, the failure under test, then a good feed
      // again.
      const replies = [
        (response: ServerResponse) => sendJson(response, 200, envelope(items(3, 'First'))),
        (response: ServerResponse) => {
          // Keeps the response open. Sent at once, the failure could end the spinner before the
          // test looked at it.
          failNow = () => fail(response);
        },
        (response: ServerResponse) => sendJson(response, 200, envelope(items(2, 'Second'))),
      ];
      backend.server.handle((_request, response) => replies.shift()?.(response));
      openList();
      await waitFor(() => expect(shownTitles()).toHaveLength(3));
      const again = () =>
        refresh === 'a pull'
          ? act(() => fireEvent(list(), 'refresh'))
          : fireEvent.press(screen.getByText('GET LATEST NEWS'));
      await again();
      // The closure exists once the second request has reached the server, so calling it earlier
      // would fail.
      await waitFor(() => expect(failNow).toBeDefined());
      expect(list().props.refreshing).toBe(true);
      failNow!();
      await waitFor(() => expect(list().props.refreshing).toBe(false));
      // The error is recorded in the store while the old items and the footer button stay on
      // screen, leaving the member a way to try again.
      expect(app.store.getState().newsList.error).not.toBeNull();
      expect(shownTitles()).toEqual(['First 0', 'First 1', 'First 2']);
      expect(screen.getByText('GET LATEST NEWS')).toBeTruthy();
      await again();
      await waitFor(() => expect(shownTitles()).toEqual(['Second 0', 'Second 1']));
      // The first load, the failed refresh and the repeated one: a failure triggers no retry of
      // its own.
      expect(feedRequests()).toBe(3);
    },
  );

  it('a first feed that never comes opens the error stack over the empty list', async () => {
    // Destroying the response drops the connection without an answer, so the request fails with no
    // status at all.
    backend.server.handle((_request, response) => response.destroy());
    const { unmount } = openList();
    await screen.findByTestId('screen-ServerError');
    // With no items to fall back on, the failure moves focus to the error stack, unlike a failed
    // refresh.
    expect(focusedPath().map((route) => route.name)).toEqual(['NetworkErrorStack', 'ServerError']);
    expect(feedRequests()).toBe(1);
    expect(overlay().at(-1)).toBe(false);
    // The hidden list's own batched drawing ends with it, inside the test.
    unmount();
  });

  it('a saved feed shows its first page at once; the feed is reset when the screen closes', async () => {
    // Seeds 25 items before the screen mounts: 20 show at once and 5 stay held back.
    app.store.dispatch({ type: GET_NEWS_LIST_SUCCESS, data: items(25, 'Saved') });
    // Held before opening, so the feed request stays unanswered while the screen is examined and
    // closed.
    const { pending } = backend.hold();
    openList();
    expect(shownTitles()).toHaveLength(20);
    // Items pending: the request runs without the overlay.
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(overlay()).toEqual([false]);
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(focusedPath()[0].name).toBe('TaxiFlowStack'));
    // The feed is emptied on leaving, even though its request is still open.
    expect(app.store.getState().newsList.newsItem).toEqual([]);
    // Ends the held response so that no connection stays open when the backend closes.
    pending[0].response.writeHead(200).end();
  });

  it('equal dates still give distinct keys', async () => {
    feeds = [items(3)];
    openList();
    await waitFor(() => expect(shownTitles()).toHaveLength(3));
    // Passing the extractor to map hands it item and index, as FlatList does. Keys built from the
    // date alone would collapse to one here.
    const keys = (list().props.data as NewsItem[]).map(list().props.keyExtractor);
    expect(new Set(keys).size).toBe(3);
  });

  it('a card sends its four events in order, then opens the reader with the item', async () => {
    feeds = [items(2)];
    const { tracked } = openList();
    await waitFor(() => expect(shownTitles()).toHaveLength(2));
    // Emptied in place, because the harness keeps pushing to this same array; it drops the event
    // sent when the feed loaded.
    tracked.length = 0;
    // Pressing the second card shows that the reader gets that card's item and not simply the
    // first one.
    fireEvent.press(screen.getAllByText('READ NEWS')[1]);
    const properties = { category_name: 'World', outlet: 'The Daily' };
    expect(tracked).toEqual([
      ['trackEvent', 'newsfeed_full_item_loaded', properties],
      ['trackEvent', 'newsfeed_full_item_requested', properties],
      ['trackEventFB', 'newsfeed_full_item_loaded', properties],
      ['trackEventAppsFlyer', 'af_initiated_checkout', { af_currency: 'USD' }],
    ]);
    await waitFor(() => expect(focusedPath()[1].name).toBe('NewsWebView'));
    expect(focusedPath()[1].params).toEqual({ news: items(2)[1] });
    expect(feedRequests()).toBe(1);
  });
});
