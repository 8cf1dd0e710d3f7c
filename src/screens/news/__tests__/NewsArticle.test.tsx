// The two article screens on the real store.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UPDATE_PROCESSING } from '@/store/actionTypes';
import type { NewsItem } from '@/store/reducers/newsList';
import { startStore } from '../../../../jest/helpers/backend';

import { renderStack } from '../../../../jest/helpers/screenHarness';
import { NEWS_BROWSER_OPTIONS } from '../NewsDetail';
import { NewsStack } from '../NewsStack';
import { ARTICLE_STYLESHEET, leadPicture } from '../NewsWebView';
import { updateCommonLoading } from '@/store/actions';

// Jest hoists this call above the imports, so the detail screen loads the fake browser. Both
// functions have no behaviour until a case gives them one.
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(), open: jest.fn() },
}));
/**
 * The same object the screen received, so an implementation set here is the one the screen calls.
 */
const { inAppBrowser } = jest.requireMock<{
  inAppBrowser: { isAvailable: jest.Mock; open: jest.Mock };
}>('@/platform/inAppBrowser');
const { Alert, Linking } = require('react-native') as typeof import('react-native');

/**
 * The article link and the publisher's url differ, which lets a case tell which of the two was
 * opened. The picture has no query, so its lead picture gains "?h=212".
 */
const ITEM: NewsItem = {
  title: 'Harbour lights return',
  description: 'The lamps are lit again.',
  source: { title: 'The Daily', url: 'https://daily.example/' },
  link: 'https://daily.example/harbour.html',
  category: 'World',
  publishedDate: '2024-01-01T00:00:00.000Z',
  image: 'https://pictures.example/harbour.png',
};

let app: Awaited<ReturnType<typeof startStore>>;
let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the detail cases set isAvailable anew each
  // time instead of relying on a fresh mock.
  jest.clearAllMocks();
  app = await startStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => true);
});
afterEach(() => {
  alert.mockRestore();
  openURL.mockRestore();
  app.stop();
});

/**
 * Mounts the real news stack directly on the named screen, with the item as its route parameter.
 */
const open = (screenName: string, news: NewsItem) =>
  renderStack({
    store: app.store,
    rootName: 'NewsFlowStack',
    stack: NewsStack,
    screen: screenName,
    params: { news },
  });

describe('the reader screen', () => {
  it('lowers an overlay left up and hands the reader its four properties', async () => {
    // Raised before the screen mounts, so the false read afterwards can come only from the
    // screen's own effect.
    app.store.dispatch(updateCommonLoading(true));
    open('NewsWebView', ITEM);
    expect(app.store.getState().support.processing).toBe(false);
    const { ReaderView } = jest.requireActual('@/platform/readerView');
    expect(screen.UNSAFE_getByType(ReaderView).props).toEqual({
      stylesheet: ARTICLE_STYLESHEET,
      link: ITEM.link,
      heading: ITEM.title,
      leadImage: 'https://pictures.example/harbour.png?h=212',
    });
    // The true is this test's own dispatch. The single false shows that the screen lowers the flag
    // once.
    expect(app.puts.filter((a) => a.type === UPDATE_PROCESSING).map((a) => a.data)).toEqual([
      true,
      false,
    ]);
    await act(async () => undefined);
  });

  // The last row covers a picture address that already has a query: "?v=2" stays and the height is
  // joined with "&", not a second "?".
  it.each([
    ['', undefined],
    ['https://p.example/a.png', 'https://p.example/a.png?h=212'],
    ['https://p.example/a.png?v=2', 'https://p.example/a.png?v=2&h=212'],
  ])('the lead picture of %p is %p', (image, lead) => {
    expect(leadPicture(image)).toBe(lead);
  });

  it('the stylesheet holds the rules of reader mode', () => {
    for (const rule of [
      'span { display: none; }',
      'img { width: 100%; }',
      'a { display: none; }',
      'div > div > div > div > div > div > div > div > p { display: none; }',
    ]) {
      expect(ARTICLE_STYLESHEET).toContain(rule);
    }
    // The [^}]* part cannot cross a closing brace, so the match proves that both declarations sit
    // in the same rule.
    expect(ARTICLE_STYLESHEET).toMatch(/p a \{ display: inline;[^}]*pointer-events: none;/);
    expect(ARTICLE_STYLESHEET).toMatch(
      /h1 \{ font-size: 2em;[^}]*border-bottom: 1px solid #ccc; padding-bottom: 3px;/,
    );
  });
});

describe('the news detail screen', () => {
  // The arguments expected by Alert.alert. The explicit undefined matters because toEqual compares
  // array lengths: the alert has to be called with three arguments. The pattern pins just the
  // start of the message.
  const SORRY = [
    'We are sorry',
    expect.stringMatching(/^We failed to load this news item/),
    undefined,
  ];
  // A function, so the rejected promise comes into being when the screen calls it and not while
  // the table is built, where it would count as unhandled. The expectation below also compares
  // against it by identity.
  const rejects = () => Promise.reject(new Error('no browser'));

  // Columns: case name, item, behaviour of isAvailable, behaviour of open (null leaves the mock as
  // it is) and the call that should result.
  it.each([
    ['an in-app browser opens the article', ITEM, async () => true, async () => undefined, 'open'],
    [
      'without one, the system browser opens the publisher',
      ITEM,
      async () => false,
      null,
      'openURL',
    ],
    ['a failed check tells the member', ITEM, rejects, null, 'alert'],
    ['a failed opening tells the member', ITEM, async () => true, rejects, 'alert'],
    [
      'an article address that is not http(s)',
      { ...ITEM, link: 'javascript:alert(1)' },
      async () => true,
      null,
      'alert',
    ],
    [
      'a publisher address that is not http(s)',
      { ...ITEM, source: { title: 'X', url: 'file:///x' } },
      async () => false,
      null,
      'alert',
    ],
  ])('%s', async (_case, news, available, opening, outcome) => {
    inAppBrowser.isAvailable.mockImplementation(available);
    if (opening) inAppBrowser.open.mockImplementation(opening);
    const { tracked } = open('NewsDetail', news);
    expect(screen.getByText(String(news.source?.title))).toBeTruthy();
    expect(screen.getByTestId('news-detail-picture').props).toBeTruthy();
    fireEvent.press(screen.getByText('Read News'));
    // A refused address may raise the alert without the browser check being made, so either call
    // ends the wait.
    await waitFor(() =>
      expect(inAppBrowser.isAvailable.mock.calls.length + alert.mock.calls.length).toBeGreaterThan(
        0,
      ),
    );
    // Lets the promise steps that follow the check settle before the calls are counted.
    await act(async () => undefined);

    // The same three events are expected whatever the outcome, so tracking does not depend on the
    // browser opening.
    expect(tracked).toEqual([
      ['trackEvent', 'newsfeed_full_item_loaded'],
      ['trackEventFB', 'newsfeed_full_item_loaded', {}],
      ['trackEventAppsFlyer', 'af_initiated_checkout', { af_currency: 'USD' }],
    ]);
    // All three exits are compared together, so a case also fails when an extra one is taken. When
    // opening itself fails, open holds one call and alert holds one too; a failed check leaves
    // open empty.
    expect({
      open: inAppBrowser.open.mock.calls,
      openURL: openURL.mock.calls,
      alert: alert.mock.calls,
    }).toEqual({
      open: outcome === 'open' || opening === rejects ? [[ITEM.link, NEWS_BROWSER_OPTIONS]] : [],
      openURL: outcome === 'openURL' ? [['https://daily.example/']] : [],
      alert: outcome === 'alert' ? [SORRY] : [],
    });
  });

  it('asks for the bar colours and actions of each system', () => {
    expect(NEWS_BROWSER_OPTIONS).toEqual({
      ios: {
        presentation: 'fullScreenModal',
        animated: true,
        dismissButtonStyle: 'cancel',
        barColor: '#2D685E',
        controlsColor: '#ffffff',
        readerMode: false,
        barCollapsing: false,
      },
      android: {
        toolbarColor: '#2D685E',
        secondaryToolbarColor: '#000000',
        navigationBarColor: '#000000',
        navigationBarDividerColor: '#ffffff',
        showTitle: true,
        hideUrlBarOnScroll: true,
        showDefaultShare: true,
        closeOnRedirection: false,
      },
    });
  });
});
