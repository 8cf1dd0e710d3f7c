// The phone reader view over a loopback server that serves the article fixtures.
import { render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startLoopbackServer, type LoopbackServer } from '../../../jest/helpers/loopbackHttp';
import { allowFallbackLoad, ReaderView } from '../readerView';

const fixture = (name: string) =>
  readFileSync(path.join(__dirname, '../../../e2e/double/articles', `${name}.html`), 'utf8');

let server: LoopbackServer;
const realFetch = global.fetch;
beforeAll(() => {
  // Node's HTTP client in place of the app's native fetch, which does not run here.
  global.fetch = require('node-fetch');
});
afterAll(() => {
  global.fetch = realFetch;
});
beforeEach(async () => {
  server = await startLoopbackServer();
  server.handle((request, response) => {
    const name = path.basename(request.url, '.html');
    response.writeHead(200, { 'content-type': 'text/html' }).end(fixture(name));
  });
});
afterEach(() => server.close());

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
    expect(page.props.source.baseUrl).toBe(link);
    expect(page.props.source.html).toContain('<h1>Heading</h1>');
    expect(page.props.onMessage).toBeUndefined();
    expect(page.props.injectedJavaScript).toBeUndefined();
    const request = { url: link, isTopFrame: true } as never;
    expect(page.props.onShouldStartLoadWithRequest(request)).toBe(true);
    page.props.onLoadEnd();
    expect(page.props.onShouldStartLoadWithRequest(request)).toBe(false);
    expect(
      page.props.onShouldStartLoadWithRequest({ url: `${server.origin}/other`, isTopFrame: true }),
    ).toBe(false);
  });

  it('shows a page with nothing to extract as itself, in the sandbox', async () => {
    const link = `${server.origin}/links.html`;
    render(<ReaderView stylesheet="p {}" link={link} heading="Heading" />);
    const page = await screen.findByTestId('reader-fallback');
    expect(page.props).toMatchObject({ ...SANDBOX, source: { uri: link } });
    expect(page.props.onMessage).toBeUndefined();
    expect(page.props.injectedJavaScript).toBeUndefined();
  });

  it.each([
    ['https://news.example/next', true, true],
    ['http://news.example/next', true, true],
    ['javascript:alert(1)', true, false],
    ['file:///data/app.db', true, false],
    ['intent://scan#Intent;end', true, false],
    ['about:blank', false, true],
  ])('the sandboxed page going to %s (main frame %s): %s', (url, isTopFrame, allowed) => {
    expect(allowFallbackLoad({ url, isTopFrame } as never)).toBe(allowed);
  });

  it('loads nothing for an address that is not http(s)', async () => {
    render(<ReaderView stylesheet="p {}" link="javascript:alert(1)" heading="Only this" />);
    const page = await screen.findByTestId('reader-page');
    expect(page.props.source.html).toContain('<h1>Only this</h1>');
    await waitFor(() => expect(server.requests).toEqual([]));
  });
});
