// Reader mode: fetch an article, have its main content extracted and sanitised to an allowlist
// (away from the app's script thread, see ./extractor) and build a page of its own. Article pages
// are written by others: nothing of them runs, and only http(s) addresses survive.
import { httpAddress } from './address';
import type { Extract } from './extractionJob';
import { buildPage } from './page';

export { httpAddress } from './address';
export { buildPage, escapeText } from './page';

/** How long the article may take to arrive. */
export const READER_FETCH_LIMIT_MS = 8000;
/** The largest article the reader reads (and parses); a larger one shows as its own page. */
export const READER_SIZE_LIMIT_BYTES = 2 * 1024 * 1024;

export interface ReaderLoadOptions {
  /** Ends the fetch (the reader closed): the reader then reads nothing more. */
  signal?: AbortSignal;
  sizeLimit?: number;
  /** Extracts the article from its HTML; without it every article shows as its own page. */
  extract?: Extract;
}

export interface ReaderRequest {
  /** The article's address. */
  link: string;
  /** The heading; the article's own title when empty. */
  heading: string;
  /** The app's stylesheet for the page. */
  stylesheet: string;
}

/**
 * What the reader view shows: the built page (with the address its relative parts were resolved
 * against), or the article address itself when nothing could be extracted.
 */
export type ReaderContent =
  { kind: 'page'; html: string; baseUrl: string } | { kind: 'fallback'; uri: string };

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

type Chunks = AsyncIterable<Uint8Array>;
const isChunks = (body: unknown): body is Chunks =>
  typeof (body as Chunks | null)?.[Symbol.asyncIterator] === 'function';

/** The chunks of a body that can be read piece by piece (a browser's stream, Node's), or none. */
function chunksOf(body: unknown): Chunks | undefined {
  const stream = body as ReadableStream<Uint8Array> | null | undefined;
  if (typeof stream?.getReader === 'function') {
    return {
      async *[Symbol.asyncIterator]() {
        const reader = stream.getReader();
        try {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) return;
            yield value;
          }
        } finally {
          reader.cancel().catch(() => undefined);
        }
      },
    };
  }
  return isChunks(body) ? body : undefined;
}

/**
 * The reply's text, or undefined when it is larger than `limit` bytes: a declared length says so
 * before reading, a readable body stops being read at the limit. A platform that hands over the
 * body only whole (phones) is checked once it has it, before anything parses it.
 */
async function readUpTo(reply: Response, limit: number): Promise<string | undefined> {
  const declared = Number(reply.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > limit) return undefined;
  const chunks = chunksOf(reply.body);
  if (chunks && typeof TextDecoder === 'function') {
    const decoder = new TextDecoder();
    let size = 0;
    let text = '';
    for await (const chunk of chunks) {
      size += chunk.byteLength;
      if (size > limit) return undefined;
      text += decoder.decode(chunk, { stream: true });
    }
    return text + decoder.decode();
  }
  const text = await reply.text();
  return text.length > limit ? undefined : text;
}

const isHtml = (type: string | null) =>
  /^\s*(text\/html|application\/xhtml\+xml)\b/i.test(type ?? '');

/**
 * The reader page of an article. Any failure (no reply, not 2xx, not HTML, larger than the size
 * limit, nothing extracted, past the extraction's budget) gives the article address itself; an
 * address that is not http(s) gives the heading alone. The fetch ends at the time limit, at the
 * size limit and at `signal`.
 */
export async function loadReaderContent(
  { link, heading, stylesheet }: ReaderRequest,
  fetchArticle: FetchLike = (input, init) => fetch(input, init),
  limitMs = READER_FETCH_LIMIT_MS,
  { signal, sizeLimit = READER_SIZE_LIMIT_BYTES, extract }: ReaderLoadOptions = {},
): Promise<ReaderContent> {
  const address = httpAddress(link);
  if (!address) {
    return { kind: 'page', html: buildPage(stylesheet, heading, ''), baseUrl: 'about:blank' };
  }
  const fallback: ReaderContent = { kind: 'fallback', uri: address };
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const stop = () => controller?.abort();
  if (signal?.aborted) return fallback;
  signal?.addEventListener('abort', stop);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const ended = new Promise<never>((_, reject) => {
      if (signal) signal.addEventListener('abort', () => reject(new Error('The reader closed')));
    });
    ended.catch(() => undefined);
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller?.abort();
        reject(new Error('The article took too long'));
      }, limitMs);
    });
    const read = (async () => {
      const reply = await fetchArticle(address, {
        method: 'GET',
        credentials: 'omit',
        redirect: 'follow',
        headers: { Accept: 'text/html,application/xhtml+xml' },
        signal: controller?.signal,
      });
      if (!reply.ok || !isHtml(reply.headers.get('content-type'))) return undefined;
      const html = await readUpTo(reply, sizeLimit);
      if (html === undefined) return undefined;
      // Relative addresses resolve against where the article ended up after redirects.
      return { html, base: httpAddress(reply.url) ?? address };
    })();
    read.catch(() => undefined);
    const page = await Promise.race([read, timedOut, ended]);
    if (timer !== undefined) clearTimeout(timer);
    if (!page || !extract) return fallback;
    // The extraction has its own time limit and ends with the reader.
    const article = await extract({ html: page.html, base: page.base }, signal);
    if (article.kind !== 'article' || signal?.aborted) return fallback;
    return {
      kind: 'page',
      html: buildPage(stylesheet, heading || article.title, article.content),
      baseUrl: page.base,
    };
  } catch {
    return fallback;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
    // Whatever is still coming is not wanted: a reply past the size limit stops here too.
    stop();
  }
}
