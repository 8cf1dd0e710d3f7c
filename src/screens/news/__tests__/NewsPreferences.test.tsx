// The preference screen on the real store and workers against a loopback backend.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/core/config';
import { illustrations } from '@/illustrations';
import {
  GET_NEWS_CATEGORIES_SUCCESS,
  GET_NEWS_LIST_REQUEST,
  REQUEST_ENDED,
  UPDATE_PROCESSING,
} from '@/store/actionTypes';
import type { NewsCategory } from '@/store/reducers/newsCategories';
import { startBackend, startStore, type Backend } from '../../../../jest/helpers/backend';

import { flushPromises } from '../../../../jest/helpers/flush';
import { sendJson } from '../../../../jest/helpers/loopbackHttp';
import { focusedPath, renderStack } from '../../../../jest/helpers/screenHarness';
import { NewsStack } from '../NewsStack';

/**
 * The storage mock the app itself uses. Its setItem is a Jest mock, which lets a test make a
 * single write fail.
 */
const storage = jest.requireMock<{
  getItem: (key: string) => Promise<string | null>;
  setItem: jest.Mock;
  clear: () => Promise<void>;
}>('@react-native-async-storage/async-storage');

/**
 * The slug is the upper-cased title unless overridden; fields is spread last, so a test can
 * replace any default.
 */
const category = (id: number, title: string, fields: Partial<NewsCategory> = {}): NewsCategory => ({
  id,
  title,
  slug: title.toUpperCase(),
  icon: `https://news.example/${id}.svg`,
  order: id,
  status: 'Active',
  createdAt: '',
  updatedAt: '',
  ...fields,
});
const A = category(1, 'World');
const B = category(2, 'Sports');
const POLITICS = category(3, 'Politics');
const envelope = (data: unknown) => ({ status: 200, data, message: '' });

let backend: Backend;
let app: Awaited<ReturnType<typeof startStore>>;
/**
 * Status and body of the categories reply. It is read when the request arrives, so a test may
 * replace it before opening the screen.
 */
let categoriesReply: [number, unknown];

beforeEach(async () => {
  // Stored preferences would otherwise carry over from one test to the next.
  await storage.clear();
  backend = await startBackend();
  categoriesReply = [200, envelope([A, B, POLITICS])];
  backend.server.handle((request, response) => {
    // The saved preference is echoed back as the reply's data. Other addresses, the feed included,
    // get an empty list.
    if (request.url === '/api/v1/news/categories') sendJson(response, ...categoriesReply);
    else if (request.url === '/api/v1/news/preference')
      sendJson(response, 200, envelope(JSON.parse(request.body)));
    else sendJson(response, 200, envelope([]));
  });
  app = await startStore();
});
afterEach(async () => {
  // Also puts back the config flag that some tests switch with replaceProperty.
  jest.restoreAllMocks();
  app.stop();
  await backend.close();
});

const overlay = () => app.puts.filter((a) => a.type === UPDATE_PROCESSING).map((a) => a.data);
const posts = () =>
  backend.server.requests
    .filter((r) => r.url === '/api/v1/news/preference')
    .map((r) => JSON.parse(r.body));
const tap = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Names no screen, so the stack opens on its own initial route, the preferences.
 */
const openPreferences = () =>
  renderStack({ store: app.store, rootName: 'NewsFlowStack', stack: NewsStack });
/** The list replaced the preferences, and its first feed request has ended. */
const atList = async () => {
  await waitFor(() =>
    expect(focusedPath().map((r) => r.name)).toEqual(['NewsFlowStack', 'NewsList']),
  );
  // Changing the screen is not enough: the list starts a feed request on opening, and waiting for
  // its end keeps that work inside the test.
  await waitFor(() =>
    expect(app.puts).toContainEqual({ type: REQUEST_ENDED, request: GET_NEWS_LIST_REQUEST }),
  );
  await act(async () => undefined);
};

describe('the news preferences', () => {
  // The taps switch Sports on, World on and Sports off again, so the post carries id 1 alone.
  // Storage records titles, while the backend receives ids.
  it('B, A, B again, save: posts A alone, records it and replaces itself with the list', async () => {
    const { tracked } = openPreferences();
    await screen.findByText('Sports');
    tap('Sports');
    tap('World');
    tap('Sports');
    expect(screen.getAllByText('SELECTED')).toHaveLength(1);
    tap('SAVE PREFERENCES');
    await atList();
    expect(posts()).toEqual([{ categoryIds: [1] }]);
    expect(await storage.getItem('SELECT_PREFERENCES')).toBe('selected');
    expect(await storage.getItem('SELECTED_CATEGORIES')).toBe('["World"]');
    expect(app.store.getState().newsPreferences.hasPreferences).toBe(true);
    // Drops the channel name from each call and keeps event and properties. The slice leaves out
    // whatever the list screen sends afterwards.
    expect(tracked.slice(0, 5).map(([, name, props]) => [name, props])).toEqual([
      ['newsfeed_first_time_setup_category_selected', { category_name: 'Sports' }],
      ['newsfeed_first_time_setup_category_selected', { category_name: 'World' }],
      ['newsfeed_first_time_setup_category_unselected', { category_name: 'Sports' }],
      ['newsfeed_setup_completed', { categories: ['World'] }],
      ['af_add_to_cart', { af_currency: 'USD' }],
    ]);
    // Cut to five entries because the list that opens next sets the flag again.
    expect(overlay().slice(0, 5)).toEqual([false, true, false, true, false]);
  });

  it('choosing B once more before saving posts A, then B', async () => {
    openPreferences();
    await screen.findByText('Sports');
    // Sports goes on, off and on again around World. Had it kept the place of its first tap, the
    // post would read [2, 1] instead of [1, 2].
    for (const title of ['Sports', 'World', 'Sports', 'Sports']) tap(title);
    tap('SAVE PREFERENCES');
    await atList();
    expect(posts()).toEqual([{ categoryIds: [1, 2] }]);
    expect(await storage.getItem('SELECTED_CATEGORIES')).toBe('["World","Sports"]');
  });

  it('saving with nothing chosen posts nothing and records all titles', async () => {
    openPreferences();
    await screen.findByText('Sports');
    tap('SAVE PREFERENCES');
    await atList();
    expect(posts()).toEqual([]);
    // With no choice made, the titles of all three offered categories are stored, so an empty
    // selection stands for everything.
    expect(await storage.getItem('SELECTED_CATEGORIES')).toBe('["World","Sports","Politics"]');
  });

  it('a rejected storage write stops the setup after its two events', async () => {
    const { tracked } = openPreferences();
    await screen.findByText('Sports');
    // Set just before the tap so that the setup's first write meets it; later writes would succeed
    // again.
    storage.setItem.mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
    tap('SHOW ME ALL NEWS');
    await waitFor(() => expect(tracked).toHaveLength(2));
    // The refused write reaches the screen through promise steps alone.
    await flushPromises();
    // Both events go out before the write, so they are sent even though it fails. The screen stays
    // where it is and the category titles are not stored.
    expect(tracked.map((call) => call[1])).toEqual(['newsfeed_setup_completed', 'af_add_to_cart']);
    expect(focusedPath()[1].name).toBe('NewsPreferences');
    expect(await storage.getItem('SELECTED_CATEGORIES')).toBeNull();
  });

  // This button skips the post even when tiles are selected, but the selection is still what gets
  // stored: World and Politics, without Sports.
  it('"SHOW ME ALL NEWS" with categories chosen records them and posts nothing', async () => {
    openPreferences();
    await screen.findByText('Sports');
    tap('World');
    tap('Politics');
    tap('SHOW ME ALL NEWS');
    await atList();
    expect(posts()).toEqual([]);
    expect(await storage.getItem('SELECTED_CATEGORIES')).toBe('["World","Politics"]');
  });

  it('draws a category by its exact title', async () => {
    // The two titles differ only in their first letter's case. One National drawing is expected,
    // so the lower-case title must not match it.
    categoriesReply = [200, envelope([POLITICS, category(4, 'politics'), A])];
    openPreferences();
    await screen.findByText('politics');
    expect(screen.UNSAFE_queryAllByType(illustrations.National)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(illustrations.World)).toHaveLength(1);
  });

  it('the suggestion tile: its event, the suggestion screen for news, never SELECTED', async () => {
    // Switched before rendering, so the screen sees the flag from its first draw.
    jest.replaceProperty(config as { DISPLAY_SUGGESTION: boolean }, 'DISPLAY_SUGGESTION', true);
    const { tracked } = openPreferences();
    await screen.findByText('Sports');
    expect(screen.getByText('Suggest news category')).toBeTruthy();
    tap('SUGGEST');
    await waitFor(() => expect(focusedPath()[1].name).toBe('AddUserSuggestions'));
    expect(focusedPath()[1].params).toEqual({ module: 'news' });
    // The complete list of events: pressing this tile sends no category event, unlike the ordinary
    // tiles.
    expect(tracked).toEqual([['trackEvent', 'newsfeed_setup_completed']]);
    expect(screen.queryByText('SELECTED')).toBeNull();
  });

  it('adds no second suggestion tile when the backend sends one', async () => {
    jest.replaceProperty(config as { DISPLAY_SUGGESTION: boolean }, 'DISPLAY_SUGGESTION', true);
    // The backend's tile carries the slug SUGGEST, which is enough to keep the built-in one from
    // being added, so the word appears once.
    categoriesReply = [200, envelope([A, category(9, 'Ideas', { slug: 'SUGGEST', icon: '' })])];
    openPreferences();
    await screen.findByText('Ideas');
    expect(screen.queryByText('Suggest news category')).toBeNull();
    expect(screen.getAllByText('SUGGEST')).toHaveLength(1);
  });

  it('a large backend tile shows its slug and toggles like the others', async () => {
    categoriesReply = [200, envelope([category(7, 'Local', { icon: '' })])];
    openPreferences();
    // Text matching is case-sensitive, so this finds the slug LOCAL and not the title Local. The
    // then step waits for the tile and passes its text on to tap.
    tap(await screen.findByText('LOCAL').then(() => 'LOCAL'));
    expect(screen.getByText('SELECTED')).toBeTruthy();
  });

  it('raises no busy flag when the store holds categories', async () => {
    app.store.dispatch({ type: GET_NEWS_CATEGORIES_SUCCESS, data: [A] });
    openPreferences();
    // Sports is not in the seeded store, so its appearance proves that the reply has arrived; the
    // flag log is then complete for that request.
    await screen.findByText('Sports');
    expect(overlay()).toEqual([false]);
  });

  it('after a failed categories request both bottom buttons still work', async () => {
    // Seeds two categories while the default reply has three, so the stored titles show where they
    // came from.
    app.store.dispatch({ type: GET_NEWS_CATEGORIES_SUCCESS, data: [A, B] });
    categoriesReply = [503, { status: 503, data: null, message: 'Unavailable' }];
    openPreferences();
    // The failure removes the tiles from the screen, yet saving still stores World and Sports, the
    // titles held before the request.
    await waitFor(() => expect(screen.queryByText('World')).toBeNull());
    tap('SAVE PREFERENCES');
    await atList();
    expect(posts()).toEqual([]);
    expect(await storage.getItem('SELECTED_CATEGORIES')).toBe('["World","Sports"]');
  });
});
