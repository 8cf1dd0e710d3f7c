// Reader mode's extraction: parse an article, extract its main content and sanitise it to an
// allowlist. It runs away from the app's script thread (a worker in the browser, a hidden web
// view on phones; see ./entry.ts), within a budget of elements and nesting checked before any
// parsing; the caller holds the time limit.
import { isProbablyReaderable, Readability } from '@mozilla/readability';
import { parseHTML } from 'linkedom';
import sanitizeHtml from 'sanitize-html';

import { httpAddress } from '../address';

export interface ExtractedArticle {
  title: string;
  content: string;
}

/** What an extraction is asked: the article's HTML and the address it resolves against. */
export interface ExtractionRequest {
  html: string;
  base: string;
}

/** What an extraction answers: the article, or nothing to read (or past the budget). */
export type ExtractionResult =
  { kind: 'article'; title: string; content: string } | { kind: 'none'; reason: string };

/** The most elements and the deepest nesting an article may have to be parsed at all. */
export const EXTRACTION_BUDGET = { elements: 40_000, depth: 300 } as const;

/** Elements that hold nothing, and elements whose end tag a page may leave out. */
const VOID = new Set('area base br col embed hr img input link meta source track wbr'.split(' '));
const OPTIONAL_END = new Set(
  'p li dt dd tr td th thead tbody tfoot option optgroup rt rp colgroup caption'.split(' '),
);
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'noscript', 'template']);

/**
 * Whether the page's elements stay within the budget: one pass over its tags, before any
 * parser builds a tree (deep nesting and masses of elements are what make extraction slow).
 */
export function withinBudget(html: string, budget = EXTRACTION_BUDGET): boolean {
  const tag = /<(\/?)([a-zA-Z][a-zA-Z0-9:-]*)[^>]*?(\/?)>|<!--[\s\S]*?-->/g;
  const page = html.toLowerCase();
  const open: string[] = [];
  let elements = 0;
  for (let match = tag.exec(page); match; match = tag.exec(page)) {
    const [, closing, name, selfClosing] = match;
    if (name === undefined) continue;
    if (closing) {
      const at = open.lastIndexOf(name);
      if (at !== -1) open.length = at;
      continue;
    }
    elements += 1;
    if (elements > budget.elements) return false;
    if (RAW_TEXT.has(name)) {
      // Their text is no markup: skip to their end.
      const end = page.indexOf(`</${name}`, tag.lastIndex);
      tag.lastIndex = end === -1 ? page.length : end;
      continue;
    }
    if (selfClosing || VOID.has(name) || OPTIONAL_END.has(name)) continue;
    open.push(name);
    if (open.length > budget.depth) return false;
  }
  return true;
}

// The article's own addresses, kept aside before extraction (which resolves them with whatever
// URL implementation the platform has) and resolved here with a standard one.
const URL_ATTRIBUTES = ['href', 'src', 'srcset'] as const;
const KEPT = (name: string) => `data-reader-${name}`;

function keepOriginalAddresses(document: Document): void {
  for (const name of URL_ATTRIBUTES) {
    for (const element of Array.from(document.querySelectorAll(`[${name}]`))) {
      element.setAttribute(KEPT(name), element.getAttribute(name) ?? '');
    }
  }
}

function resolveSrcset(srcset: string, base: string): string | undefined {
  const candidates = srcset
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/))
    .filter((parts) => parts[0])
    .map(([address, ...descriptor]) => {
      const absolute = httpAddress(address, base);
      return absolute ? [absolute, ...descriptor].join(' ') : undefined;
    })
    .filter((candidate): candidate is string => candidate !== undefined);
  return candidates.length > 0 ? candidates.join(', ') : undefined;
}

/** Kept elements and attributes; everything else goes, and script-like elements with their text. */
function sanitizeOptions(base: string): sanitizeHtml.IOptions {
  const resolveAddresses: sanitizeHtml.Transformer = (tagName, attribs) => {
    const next: sanitizeHtml.Attributes = {};
    for (const [name, value] of Object.entries(attribs)) {
      if (!name.startsWith('data-reader-') && !(URL_ATTRIBUTES as readonly string[]).includes(name))
        next[name] = value;
    }
    for (const name of URL_ATTRIBUTES) {
      const original = attribs[KEPT(name)] ?? attribs[name];
      if (original === undefined) continue;
      const resolved =
        name === 'srcset' ? resolveSrcset(original, base) : httpAddress(original, base);
      if (resolved) next[name] = resolved;
    }
    return { tagName, attribs: next };
  };
  return {
    allowedTags: [
      'h1',
      'h2',
      'h3',
      'h4',
      'h5',
      'h6',
      'p',
      'br',
      'hr',
      'ul',
      'ol',
      'li',
      'dl',
      'dt',
      'dd',
      'blockquote',
      'q',
      'cite',
      'figure',
      'figcaption',
      'img',
      'picture',
      'source',
      'a',
      'em',
      'strong',
      'b',
      'i',
      'u',
      's',
      'small',
      'sub',
      'sup',
      'mark',
      'abbr',
      'time',
      'code',
      'pre',
      'div',
      'span',
    ],
    allowedAttributes: {
      a: ['href', 'title'],
      img: ['src', 'srcset', 'alt', 'title', 'width', 'height'],
      source: ['srcset', 'type', 'media'],
      abbr: ['title'],
      time: ['datetime'],
    },
    allowedSchemes: ['http', 'https'],
    allowedSchemesAppliedToAttributes: ['href', 'src', 'srcset'],
    allowProtocolRelative: false,
    nonTextTags: [
      'script',
      'style',
      'textarea',
      'option',
      'noscript',
      'iframe',
      'object',
      'embed',
      'form',
      'svg',
      'math',
      'template',
    ],
    transformTags: { '*': resolveAddresses },
  };
}

/** The extracted, sanitised content of an article's HTML, or undefined when there is none. */
export function readerContent(html: string, link: string): ExtractedArticle | undefined {
  const document = parseHTML(html).document as unknown as Document;
  // A page of links, a form or an app shell has no article to read.
  if (!isProbablyReaderable(document)) return undefined;
  keepOriginalAddresses(document);
  const article = new Readability(document, { keepClasses: false }).parse();
  if (!article?.content) return undefined;
  const content = sanitizeHtml(article.content, sanitizeOptions(link)).trim();
  if (sanitizeHtml(content, { allowedTags: [], allowedAttributes: {} }).trim() === '') {
    return undefined;
  }
  return { title: article.title ?? '', content };
}

/** The extraction of one article, as the worker or web view answers it. */
export function extractArticle(
  { html, base }: ExtractionRequest,
  budget = EXTRACTION_BUDGET,
): ExtractionResult {
  if (!withinBudget(html, budget)) return { kind: 'none', reason: 'past the budget' };
  const article = readerContent(html, base);
  return article ? { kind: 'article', ...article } : { kind: 'none', reason: 'nothing to read' };
}
