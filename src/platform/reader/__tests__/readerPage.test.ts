// Reader mode over the article fixtures that the backend double also serves.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startLoopbackServer, type LoopbackServer } from '../../../../jest/helpers/loopbackHttp';
import { until } from '../../../../jest/helpers/until';
import type { Extract } from '../extractionJob';
import { extractArticle, readerContent } from '../extractor/extract';
import { cutFromLeft, registrableDomain } from '../owner';
import { buildPage, httpAddress, loadReaderContent, type FetchLike } from '../readerPage';

// The test runner's own fetch is the app's native one, which does not run here: Node's HTTP
// client stands in, with the same request.
const nodeFetch = require('node-fetch') as FetchLike;
// The extraction in this process: the worker and the web view run the same code.
const inProcess: Extract = async (request) => extractArticle(request);

const fixture = (name: string) =>
  readFileSync(path.join(__dirname, '../../../../e2e/double/articles', `${name}.html`), 'utf8');
const BASE = 'https://news.example/static/articles/story.html';
const STYLES = 'p { font-size: 1.4em; }';

/** The page as a document, to ask what it holds. */
function parsed(html: string) {
  // Loaded on first use; the type import keeps the require typed.
  const { parseHTML } = require('linkedom') as typeof import('linkedom');
  return parseHTML(html).document;
}

describe('the reader page of an article', () => {
  // This runs while the tests are being collected, so a fixture that gave no article would break
  // the whole group at the next line. The tests below share the article and page and only read
  // them.
  const article = readerContent(fixture('story'), BASE)!;
  const page = parsed(buildPage(STYLES, 'Heading', article.content));

  it('keeps the article text, pictures and paragraph links', () => {
    expect(article.title).toBe('Harbour lights return to the old pier');
    const text = page.body.textContent ?? '';
    expect(text).toContain('After eleven years of darkness');
    expect(text).toContain('The lamps will be switched on every evening');
    expect(page.querySelectorAll('img').length).toBeGreaterThanOrEqual(3);
    expect(page.querySelector('figcaption')?.textContent).toBe(
      'One of the forty restored lanterns.',
    );
    // The link text may be broken over two lines in the fixture's source, so any run of white
    // space matches.
    expect(page.querySelector('p a')?.textContent).toMatch(/the\s+history of the lamps/);
  });

  it('drops the page around the article and everything that could run', () => {
    const text = page.body.textContent ?? '';
    for (const gone of ['Front page', 'The Double Gazette', 'Copyright', 'beacon']) {
      expect(text).not.toContain(gone);
    }
    // The page's own stylesheet sits in the head, so a style element found in the body came from
    // the article.
    for (const tag of [
      'script',
      'style:not(head style)',
      'iframe',
      'object',
      'embed',
      'form',
      'input',
      'nav',
      'footer',
    ]) {
      // Pairing the tag with its count makes a failure name the tag that was left.
      expect([tag, page.body.querySelectorAll(tag).length]).toEqual([tag, 0]);
    }
    const attributes = [...page.body.querySelectorAll('*')].flatMap((el) => [...el.attributes]);
    expect(attributes.map((a) => a.name).filter((name) => /^on|^data-/.test(name))).toEqual([]);
    expect(
      attributes.map((a) => a.value).filter((value) => /^\s*javascript:/i.test(value)),
    ).toEqual([]);
    // Goes beyond the attribute check above: the scheme may not appear anywhere in the body's
    // markup, text included.
    expect(page.body.innerHTML).not.toMatch(/javascript:/i);
  });

  it.each([
    ['img/a.png', 'https://news.example/static/articles/img/a.png'],
    ['../b.png', 'https://news.example/static/b.png'],
    ['/static/c.png', 'https://news.example/static/c.png'],
    ['../lamps/history.html', 'https://news.example/static/lamps/history.html'],
  ])('resolves %s against the article address', (relative, absolute) => {
    // getAttribute gives the address as written in the markup, not one resolved by the document,
    // so a relative address left in place would show.
    const addresses = [...page.querySelectorAll('img[src], a[href]')].map(
      (el) => el.getAttribute('src') ?? el.getAttribute('href'),
    );
    expect(addresses).toContain(absolute);
    // Finding the absolute form is not enough, since the relative one could still stand on another
    // element.
    expect(addresses).not.toContain(relative);
  });

  it('resolves with a standard URL implementation', () => {
    // The base's last segment and its query both go: "story.html?x=1" is replaced by "img/a.png".
    expect(httpAddress('img/a.png', 'https://news.example/a/b/story.html?x=1')).toBe(
      'https://news.example/a/b/img/a.png',
    );
    expect(httpAddress('https://news.example/c.png')).toBe('https://news.example/c.png');
    // An address starting with "//" takes only the scheme from the base.
    expect(httpAddress('//cdn.example/d.png', 'https://news.example/')).toBe(
      'https://cdn.example/d.png',
    );
    // Schemes other than http and https give undefined, whether or not there is a base to resolve
    // against.
    expect(httpAddress('javascript:alert(1)', BASE)).toBeUndefined();
    expect(httpAddress('data:text/html,hi', BASE)).toBeUndefined();
    expect(httpAddress('file:///etc/passwd')).toBeUndefined();
  });

  it('writes the heading as text and the stylesheet first', () => {
    const html = buildPage(STYLES, '<b>Fish & chips</b>', '<p>x</p>');
    const doc = parsed(html);
    // The heading's text equals the raw string only if its markup was escaped; unescaped, the tags
    // would vanish from textContent and a b element would appear.
    expect(doc.querySelector('h1')?.textContent).toBe('<b>Fish & chips</b>');
    expect(doc.querySelector('h1 b')).toBeNull();
    expect(doc.querySelector('head style')?.textContent).toBe(STYLES);
    expect(html.indexOf('<style>')).toBeLessThan(html.indexOf('<h1>'));
  });

  it('has nothing to read on a page of links', () => {
    expect(readerContent(fixture('links'), BASE)).toBeUndefined();
  });
});

describe('loading an article', () => {
  let server: LoopbackServer;
  // Each test gets its own server, because the tests below index and count the recorded requests
  // from zero.
  beforeEach(async () => {
    server = await startLoopbackServer();
  });
  afterEach(() => server.close());

  // Sets one fixed reply for whatever address is requested.
  const html = (body: string, status = 200, type = 'text/html; charset=utf-8') =>
    server.handle((_request, response) =>
      response.writeHead(status, { 'content-type': type }).end(body),
    );
  const load = (link: string, heading = 'Given heading', limitMs?: number) =>
    loadReaderContent({ link, heading, stylesheet: STYLES }, nodeFetch, limitMs, {
      extract: inProcess,
    });

  it('fetches without credentials and builds the page', async () => {
    html(fixture('story'));
    const calls: RequestInit[] = [];
    const content = await loadReaderContent(
      { link: `${server.origin}/a/story.html`, heading: 'Given heading', stylesheet: STYLES },
      (input, init) => {
        // Records the options handed to fetch, then lets the real request go out, so both the
        // asking side and what the server received can be checked.
        calls.push(init);
        return nodeFetch(input, init);
      },
      undefined,
      { extract: inProcess },
    );
    expect(calls[0].credentials).toBe('omit');
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(server.requests[0].headers.cookie).toBeUndefined();
    expect(content.kind).toBe('page');
    // An expect does not narrow the union type, so this return is what lets the lines below read
    // the page's fields.
    if (content.kind !== 'page') return;
    expect(content.baseUrl).toBe(`${server.origin}/a/story.html`);
    expect(parsed(content.html).querySelector('h1')?.textContent).toBe('Given heading');
    // "img/a.png" in an article at /a/story.html belongs at /a/img/a.png.
    expect(content.html).toContain(`src="${server.origin}/a/img/a.png"`);
  });

  it("takes the article's own title when the heading is empty", async () => {
    html(fixture('untitled'));
    const content = await load(`${server.origin}/untitled.html`, '');
    // If the load fell back, the left side is false and the comparison fails plainly instead of
    // throwing.
    expect(content.kind === 'page' && parsed(content.html).querySelector('h1')?.textContent).toBe(
      'Morning fog lifts over the bay',
    );
  });

  it('follows a redirect and resolves against where it ended', async () => {
    server.handle((request, response) => {
      if (request.url === '/old') response.writeHead(302, { location: '/new/story.html' }).end();
      else response.writeHead(200, { 'content-type': 'text/html' }).end(fixture('story'));
    });
    const content = await load(`${server.origin}/old`);
    expect(content.kind === 'page' && content.baseUrl).toBe(`${server.origin}/new/story.html`);
    // Resolved against the link that was asked for, the picture would wrongly be at /img/a.png; it
    // has to follow the redirect to /new/.
    expect(content.kind === 'page' && content.html).toContain(`${server.origin}/new/img/a.png`);
  });

  // The answers are functions because the table is built before any server exists; each test calls
  // its own once the server is up. The 500 carries a readable article, so the status alone must
  // cause the fallback, and the last handler never replies at all.
  it.each([
    ['a 404', () => html('not found', 404, 'text/plain')],
    ['a 500 with HTML', () => html(fixture('story'), 500)],
    ['a reply that is not HTML', () => html('{"story": true}', 200, 'application/json')],
    ['a page with nothing to extract', () => html(fixture('links'))],
    ['a reply slower than the limit', () => server.handle(() => undefined)],
  ])('%s falls back to the article address', async (_case, answer) => {
    answer();
    const link = `${server.origin}/article.html`;
    // The 300 ms limit keeps the silent server's case short; the other replies have to arrive
    // within it.
    await expect(load(link, 'Heading', 300)).resolves.toEqual({ kind: 'fallback', uri: link });
  });

  describe('a huge article', () => {
    const LIMIT = 64 * 1024;
    // Each paragraph is 32 characters, so the body is about 9.6 million against a limit of 65,536.
    const huge = `<html><body><article><h1>Huge</h1>${'<p>A paragraph of the story.</p>'.repeat(300_000)}</article></body></html>`;
    const bounded = (link: string) =>
      loadReaderContent({ link, heading: 'H', stylesheet: STYLES }, nodeFetch, 5000, {
        sizeLimit: LIMIT,
        extract: inProcess,
      });

    it.each([
      ['that declares its length', true],
      ['sent in chunks without a length', false],
    ])('%s is not read past the size limit: the publisher page instead', async (_c, declared) => {
      let sent = 0;
      let closedEarly = false;
      server.handle((_request, response) => {
        const body = Buffer.from(huge);
        // With no content-length Node sends the body in chunks, so the reader learns the size only
        // by counting what arrives.
        response.writeHead(200, {
          'content-type': 'text/html',
          ...(declared ? { 'content-length': String(body.length) } : {}),
        });
        response.on('close', () => {
          // The response also closes after a complete send, so only a close with bytes still
          // unsent counts as early.
          closedEarly = sent < body.length;
        });
        // Sends 16 KiB at a time and waits for "drain" when the buffer is full, so the count sent
        // stays close to what the client took. Writing the whole body at once would make an early
        // stop invisible. setImmediate lets a close be noticed between chunks.
        const step = () => {
          if (sent >= body.length || response.destroyed) return void response.end();
          const chunk = body.subarray(sent, sent + 16 * 1024);
          sent += chunk.length;
          if (response.write(chunk)) setImmediate(step);
          else response.once('drain', step);
        };
        step();
      });
      const link = `${server.origin}/huge.html`;
      await expect(bounded(link)).resolves.toEqual({ kind: 'fallback', uri: link });
      // The server may notice the closed connection only after the load has settled, so this waits
      // for it.
      await until(() => closedEarly);
      expect(sent).toBeLessThan(huge.length);
    });

    it('within the limit is read as usual', async () => {
      html(fixture('story'));
      const content = await bounded(`${server.origin}/story.html`);
      expect(content.kind).toBe('page');
    });
  });

  it('closing the reader ends the fetch at once', async () => {
    let closed = false;
    server.handle((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/html' });
      // The reply starts but never ends, which leaves the load waiting; with a limit of a minute,
      // only the abort can finish it in time.
      response.write('<html><body>');
      response.on('close', () => {
        closed = true;
      });
    });
    const link = `${server.origin}/slow.html`;
    const reader = new AbortController();
    const loading = loadReaderContent(
      { link, heading: 'H', stylesheet: STYLES },
      nodeFetch,
      60_000,
      { signal: reader.signal, extract: inProcess },
    );
    // Aborting before the request arrived would test something else: no response would exist, and
    // its close would never be seen.
    await until(() => server.requests.length === 1);
    reader.abort();
    await expect(loading).resolves.toEqual({ kind: 'fallback', uri: link });
    // The promise settling does not prove the transfer stopped; the connection closing on the
    // server's side does.
    await until(() => closed);
  });

  it('an address that is not http(s) is never fetched: the heading alone', async () => {
    // Two refused schemes, an empty link and text that is no address take the same path: a page
    // rather than a fallback, since there is no address worth opening.
    for (const link of ['javascript:alert(1)', 'file:///etc/hosts', '', 'not an address']) {
      const content = await load(link, 'Only the heading');
      expect(content.kind).toBe('page');
      const doc = content.kind === 'page' ? parsed(content.html) : undefined;
      expect(doc?.querySelector('h1')?.textContent).toBe('Only the heading');
      // The heading is the body's only element.
      expect(doc?.body.children).toHaveLength(1);
    }
    expect(server.requests).toEqual([]);
  });
});

describe("the publisher bar's names", () => {
  // A suffix such as "co.uk" counts as one unit, so the owner is the label before it plus the
  // suffix. Ports are dropped and letters lowered. A numeric address, a single label and a bare
  // suffix have no owner label to find and come back whole.
  it.each([
    ['www.news.example.co.uk', 'example.co.uk'],
    ['a.b.c.daily.com', 'daily.com'],
    ['Daily.COM:8443', 'daily.com'],
    ['127.0.0.1:8831', '127.0.0.1'],
    ['localhost', 'localhost'],
    ['co.uk', 'co.uk'],
  ])('%s is owned by %s', (host, domain) => {
    expect(registrableDomain(host)).toBe(domain);
  });

  it('cuts a long host from the left, keeping the end that names the owner', () => {
    // Five labels of 16 characters and "daily.com" make 89. Cut to 24, the ellipsis takes one
    // place and the last 23 characters stay: "…ry-long-label.daily.com".
    const host = `${'very-long-label.'.repeat(5)}daily.com`;
    const cut = cutFromLeft(host, 24);
    expect(cut).toHaveLength(24);
    expect(cut.startsWith('…')).toBe(true);
    expect(cut.endsWith('label.daily.com')).toBe(true);
    // A host within the limit comes back unchanged, with no ellipsis.
    expect(cutFromLeft('daily.com', 24)).toBe('daily.com');
  });
});
