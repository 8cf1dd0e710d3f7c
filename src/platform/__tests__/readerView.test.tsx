// The phone reader view over a loopback server that serves the article fixtures.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Linking } from 'react-native';

import { startLoopbackServer, type LoopbackServer } from '../../../jest/helpers/loopbackHttp';
import { withNodeFetch } from '../../../jest/helpers/nodeFetch';
import { ReaderView } from '../readerView';

// The web view library's own request check, as its views call it for every load (main frame or
// sub-frame): it opens addresses outside the whitelist with the system before asking the app.
const { createOnShouldStartLoadWithRequest } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
) as {
  /**
   * The returned check gives no answer itself: it reports through loadRequest, whose first
   * argument says whether the load may start.
   */
  createOnShouldStartLoadWithRequest: (
    loadRequest: (shouldStart: boolean, url: string, lockIdentifier: number) => void,
    originWhitelist: readonly string[] | undefined,
    onShouldStartLoadWithRequest: ((request: never) => boolean) | undefined,
  ) => (event: { nativeEvent: Record<string, unknown> }) => void;
};

/** Whether the view, asked by the library, starts loading `url` in a main frame or a sub-frame. */
function libraryCheck(view: ReturnType<typeof screen.getByTestId>) {
  const decisions: boolean[] = [];
  const check = createOnShouldStartLoadWithRequest(
    (shouldStart) => decisions.push(shouldStart),
    view.props.originWhitelist,
    view.props.onShouldStartLoadWithRequest,
  );
  // The returned function asks about one address at a time, with an event shaped like the one a
  // native view sends.
  return (url: string, isTopFrame: boolean) => {
    check({
      nativeEvent: {
        url,
        isTopFrame,
        lockIdentifier: 1,
        navigationType: 'other',
        mainDocumentURL: isTopFrame ? url : 'https://news.example/',
        title: '',
        loading: true,
        canGoBack: false,
        canGoForward: false,
      },
    });
    // Taking the answer off the list keeps calls apart. If the library had not answered yet, the
    // result would be undefined, which matches neither true nor false in the checks.
    return decisions.pop();
  };
}

/** Addresses that a page may ask for and that must never reach the system's opener. */
const FOREIGN = [
  'tel:+15555550100',
  'sms:+15555550100',
  'intent://scan/#Intent;scheme=zxing;end',
  'itms-apps://apps.apple.com/app/id1',
  'mailto:someone@news.example',
  'javascript:alert(1)',
  'data:text/html,<p>x</p>',
  'file:///data/app.db',
  'about:settings',
];
/**
 * True stands for the main frame, false for a sub-frame.
 */
const FRAMES = [true, false];

/** The properties a web view was last drawn with, also after it is gone. */
const drawnView = (testID: string) =>
  (
    jest.requireMock('react-native-webview') as {
      /**
       * Filled by the web view mock and keyed by testID, so the last properties can be read when
       * the tree no longer holds the view.
       */
      __drawn: Map<string, Record<string, any>>;
    }
  ).__drawn.get(testID)!;
/**
 * Nine addresses in two kinds of frame make 18 pairs.
 */
const EVERY_CASE = FOREIGN.flatMap((url) => FRAMES.map((top) => [url, top] as const));

const fixture = (name: string) =>
  readFileSync(path.join(__dirname, '../../../e2e/double/articles', `${name}.html`), 'utf8');

let server: LoopbackServer;
withNodeFetch();
// A new server for each test starts with its own handler and an empty list of requests, which the
// last test relies on.
beforeEach(async () => {
  server = await startLoopbackServer();
  server.handle((request, response) => {
    // Only the last part of the path picks the fixture: /news/story.html and /story.html both give
    // 'story'.
    const name = path.basename(request.url, '.html');
    response.writeHead(200, { 'content-type': 'text/html' }).end(fixture(name));
  });
});
afterEach(() => server.close());

/**
 * Expected of every web view the reader draws, whether it shows the article, extracts it or shows
 * the publisher's page. JavaScript is left out because it differs between them.
 */
const SANDBOX = {
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  incognito: true,
  sharedCookiesEnabled: false,
  thirdPartyCookiesEnabled: false,
  mixedContentMode: 'never',
};

describe('the reader view on phones', () => {
  it('shows the reader page with JavaScript off, and refuses every navigation after its load', async () => {
    const link = `${server.origin}/news/story.html`;
    render(<ReaderView stylesheet="p {}" link={link} heading="Heading" />);
    expect(screen.getByTestId('reader-loading')).toBeTruthy();
    // The reader's libraries load with the first article.
    const page = await screen.findByTestId('reader-page', {}, { timeout: 15000 });
    expect(page.props).toMatchObject({ ...SANDBOX, javaScriptEnabled: false });
    // The page is handed over as text, so it needs the article's address as its base for relative
    // links and pictures to resolve.
    expect(page.props.source.baseUrl).toBe(link);
    expect(page.props.source.html).toContain('<h1>Heading</h1>');
    // With no message handler and no injected script, the page that is shown has no channel into
    // the app.
    expect(page.props.onMessage).toBeUndefined();
    expect(page.props.injectedJavaScript).toBeUndefined();
    const request = { url: link, isTopFrame: true } as never;
    // The view asks about its own first load too, so refusing everything from the start would
    // leave the page empty.
    expect(page.props.onShouldStartLoadWithRequest(request)).toBe(true);
    // The end of the load closes the gate. From here the same address that was just allowed is
    // refused, like a link the reader taps.
    page.props.onLoadEnd();
    expect(page.props.onShouldStartLoadWithRequest(request)).toBe(false);
    expect(
      page.props.onShouldStartLoadWithRequest({ url: `${server.origin}/other`, isTopFrame: true }),
    ).toBe(false);
  });

  // Both bodies are costly to extract from, one by depth and the other by count: 8 characters
  // times 250,000 make 2,000,000. They have to end in the publisher's page within the time limit,
  // not in a reader that hangs.
  it.each([
    ['nested 10,000 deep', `${'<div>'.repeat(10_000)}x${'</div>'.repeat(10_000)}`],
    ['of 2 MB of tiny elements', '<b>t</b>'.repeat(250_000)],
  ])(
    'extracts an article in a hidden view of its own; one %s shows as its own page',
    async (_label, body) => {
      // Replaces the fixture handler for this test; the server is closed after it, so nothing
      // carries over.
      server.handle((_request, response) =>
        response
          .writeHead(200, { 'content-type': 'text/html' })
          .end(`<html><body><article>${body}</article></body></html>`),
      );
      const link = `${server.origin}/costly.html`;
      render(<ReaderView stylesheet="p {}" link={link} heading="Heading" />);
      const page = await screen.findByTestId('reader-fallback', {}, { timeout: 15000 });
      // The page is loaded from its address here, and not from the text fetched for the
      // extraction.
      expect(page.props.source).toEqual({ uri: link });
      // The extractor leaves the tree once there is an answer, which is why its properties are
      // read through drawnView below.
      expect(screen.queryByTestId('reader-extractor')).toBeNull();

      // The hidden view that answered: its page allows nothing, the article came in as data.
      const extractor = drawnView('reader-extractor');
      // Unlike the pages that are shown, this view needs JavaScript to do its work, so the other
      // limits matter all the more.
      expect(extractor).toMatchObject({ ...SANDBOX, javaScriptEnabled: true });
      expect(extractor.source.html).toContain(`content="default-src 'none'"`);
      expect(extractor.source.html).not.toContain('<article>');
      // The extractor's own document is not at the article's address, so the address travels along
      // with the HTML.
      expect(extractor.injectedJavaScriptObject).toMatchObject({ base: link });
      expect(extractor.injectedJavaScriptObject.html).toContain('<article>');
      // The empty address is the extractor's own first load. After onLoadEnd, script in the view
      // cannot take it to the article's site.
      expect(extractor.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
      extractor.onLoadEnd();
      expect(extractor.onShouldStartLoadWithRequest({ url: link })).toBe(false);
    },
  );

  it('shows a page with nothing to extract as itself, in the sandbox', async () => {
    const link = `${server.origin}/links.html`;
    render(<ReaderView stylesheet="p {}" link={link} heading="Heading" />);
    const page = await screen.findByTestId('reader-fallback');
    // The publisher's page keeps the sandbox, but JavaScript is not checked here, as SANDBOX says
    // nothing about it.
    expect(page.props).toMatchObject({ ...SANDBOX, source: { uri: link } });
    expect(page.props.onMessage).toBeUndefined();
    expect(page.props.injectedJavaScript).toBeUndefined();
  });

  it("names the host of the publisher's page above it, wherever the page goes", async () => {
    const link = `${server.origin}/links.html`;
    render(<ReaderView stylesheet="p {}" link={link} heading="Heading" />);
    const page = await screen.findByTestId('reader-fallback');
    // Two labels are checked: the domain has no port, while the host shows one where the address
    // has it, as a loopback address does.
    expect(screen.getByTestId('reader-publisher-domain')).toHaveTextContent(new URL(link).hostname);
    expect(screen.getByTestId('reader-publisher-host')).toHaveTextContent(new URL(link).host);
    // The label must follow the page and not the link it was opened with, or a page could move on
    // under the first publisher's name.
    act(() => page.props.onNavigationStateChange({ url: 'https://pay.example/card' }));
    expect(screen.getByTestId('reader-publisher-domain')).toHaveTextContent('pay.example');
    // A long host: its owner whole, the host cut from the left.
    const host = `${'login.secure.account.'.repeat(3)}pay.example.co.uk`;
    // The host has 80 characters: three times 21 and then 17. Since co.uk is a public suffix, the
    // owner is example.co.uk and not co.uk.
    act(() => page.props.onNavigationStateChange({ url: `https://${host}/card` }));
    // The match is exact, because the full host ends in the same text and would pass a looser one.
    expect(screen.getByTestId('reader-publisher-domain')).toHaveTextContent('example.co.uk', {
      exact: true,
    });
    const shownHost = screen.getByTestId('reader-publisher-host');
    // The cut is on the left, where a site can put whatever names it likes; the end that tells the
    // owner stays readable.
    expect(shownHost).toHaveTextContent(/^….*account\.pay\.example\.co\.uk$/);
  });

  describe('no address a page asks for reaches the system opener', () => {
    let openUrl: jest.SpyInstance;
    let canOpenUrl: jest.SpyInstance;
    beforeEach(() => {
      // Answering true matters: if the library asked whether the system can open an address, it
      // would go on to openURL, and the spy would record it.
      canOpenUrl = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => jest.restoreAllMocks());
    // The library asks the system in a promise chain, so a call could come after the check has
    // answered. One turn of the event loop lets it happen before the spies are read.
    const settled = () => new Promise((resolve) => setImmediate(resolve));

    it("the publisher's page: http(s) in every frame, an empty sub-frame, nothing else", async () => {
      render(<ReaderView stylesheet="p {}" link={`${server.origin}/links.html`} heading="H" />);
      const asks = libraryCheck(await screen.findByTestId('reader-fallback'));
      // The address and frame are compared along with the answer, so a failure names the case it
      // belongs to.
      for (const [url, top] of EVERY_CASE)
        expect([url, top, asks(url, top)]).toEqual([url, top, false]);
      for (const top of FRAMES) {
        expect(asks('https://news.example/next', top)).toBe(true);
        expect(asks('http://news.example/next', top)).toBe(true);
      }
      // Pages create empty sub-frames with this address. In the main frame it would replace the
      // article with a blank page, so there it is refused.
      expect(asks('about:blank', false)).toBe(true);
      expect(asks('about:blank', true)).toBe(false);
      await settled();
      expect(canOpenUrl).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
    });

    it('the reader page: its own first load, then nothing, and never another app', async () => {
      const link = `${server.origin}/news/story.html`;
      render(<ReaderView stylesheet="p {}" link={link} heading="H" />);
      const page = await screen.findByTestId('reader-page', {}, { timeout: 15000 });
      const asks = libraryCheck(page);
      for (const [url, top] of EVERY_CASE)
        expect([url, top, asks(url, top)]).toEqual([url, top, false]);
      // Before the load has ended, the page may come under its base address or as about:blank, so
      // both pass.
      expect(asks(link, true)).toBe(true);
      expect(asks('about:blank', true)).toBe(true);
      page.props.onLoadEnd();
      // The check takes the callback from the view's properties when it is built, so a new one is
      // built to use the current callback after the load.
      const after = libraryCheck(page);
      expect(after(link, true)).toBe(false);
      for (const [url, top] of EVERY_CASE) expect(after(url, top)).toBe(false);
      await settled();
      expect(canOpenUrl).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
    });
  });

  it('loads nothing for an address that is not http(s)', async () => {
    render(<ReaderView stylesheet="p {}" link="javascript:alert(1)" heading="Only this" />);
    const page = await screen.findByTestId('reader-page');
    // The reader page is still drawn, with the heading it was given and no article text fetched
    // for it.
    expect(page.props.source.html).toContain('<h1>Only this</h1>');
    await waitFor(() => expect(server.requests).toEqual([]));
  });
});
