// The extraction's budget and its run away from the app's thread: costly pages are refused before
// any parsing, an extraction ends at its time limit or with the reader, and the script the
// worker and the web view run is the one built from these sources.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { EXTRACTION_BUDGET, extractArticle, withinBudget } from '../extractor/extract';
import { READER_EXTRACTION_LIMIT_MS, readResult, runExtraction } from '../extractionJob';

/**
 * Four levels up from this folder is the project's root, which the fixtures and the build script
 * below are addressed from.
 */
const ROOT = path.join(__dirname, '../../../..');
const fixture = (name: string) =>
  readFileSync(path.join(ROOT, 'e2e/double/articles', `${name}.html`), 'utf8');
const BASE = 'https://news.example/static/articles/story.html';
const page = (body: string) =>
  `<!doctype html><html><body><article>${body}</article></body></html>`;
const SENTENCE = 'A sentence of the story, long enough, with commas, to read as text. ';

describe('the extraction budget', () => {
  // Two inputs are costly by depth and one by count: "<b>x</b>" is 8 characters, so 260,000 of
  // them make 2,080,000.
  it.each([
    ['divs nested 10,000 deep', page(`${'<div>'.repeat(10_000)}x${'</div>'.repeat(10_000)}`)],
    [
      'tables nested 10,000 deep',
      page(`${'<table><tr><td>'.repeat(10_000)}x${'</td></tr></table>'.repeat(10_000)}`),
    ],
    ['2 MB of tiny elements', page('<b>x</b>'.repeat(260_000))],
  ])('refuses %s at once, before parsing', (_label, html) => {
    const started = Date.now();
    expect(extractArticle({ html, base: BASE })).toEqual({
      kind: 'none',
      reason: 'past the budget',
    });
    // The exact reason above shows which check refused the page; this loose ceiling only catches a
    // refusal that comes after slow work.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  // These look costly to a plain count of tags but are not. A new <p> closes the one before it, so
  // 3000 unclosed ones stay siblings, and tags inside a script or comment are only text. In the
  // last case html, body, article and p add 4 levels to the divs, which lands exactly on the depth
  // limit.
  it.each([
    ['the article fixture', fixture('story')],
    ['paragraphs whose end tags are left out', page(`<p>${SENTENCE}`.repeat(3000))],
    [
      'markup inside scripts and comments',
      page(
        `<script>${'<div>'.repeat(5000)}</script><!--${'<div>'.repeat(5000)}--><p>${SENTENCE}</p>`,
      ),
    ],
    [
      'nesting just within the budget',
      page(
        `${'<div>'.repeat(EXTRACTION_BUDGET.depth - 4)}<p>${SENTENCE}</p>${'</div>'.repeat(EXTRACTION_BUDGET.depth - 4)}`,
      ),
    ],
  ])('keeps %s within it', (_label, html) => {
    expect(withinBudget(html)).toBe(true);
  });

  it('extracts an ordinary article, and finds nothing in a page of links', () => {
    expect(extractArticle({ html: fixture('story'), base: BASE })).toMatchObject({
      kind: 'article',
      title: 'Harbour lights return to the old pier',
    });
    expect(extractArticle({ html: fixture('links'), base: BASE })).toEqual({
      kind: 'none',
      reason: 'nothing to read',
    });
  });
});

describe('one extraction', () => {
  // The fake clock must not outlast its test, or later waits on real time would hang.
  afterEach(() => jest.useRealTimers());

  it('ends at its time limit, stopping what runs it once', async () => {
    jest.useFakeTimers();
    const stop = jest.fn();
    // The starter never calls its finish callback, so only the time limit can settle this
    // extraction.
    const result = runExtraction(() => stop);
    jest.advanceTimersByTime(READER_EXTRACTION_LIMIT_MS);
    await expect(result).resolves.toEqual({ kind: 'none', reason: 'past the time limit' });
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('ends when the reader closes, and a late answer changes nothing', async () => {
    const reader = new AbortController();
    const stop = jest.fn();
    let answer: (result: ReturnType<typeof readResult>) => void = () => undefined;
    const result = runExtraction((finish) => {
      answer = finish;
      return stop;
    }, reader.signal);
    reader.abort();
    // The abort comes first and the answer second. The result must stay the closing one, and stop
    // must not run a second time.
    answer({ kind: 'article', title: 'Late', content: '<p>Late</p>' });
    await expect(result).resolves.toEqual({ kind: 'none', reason: 'the reader closed' });
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // An answer may be an object or JSON text. Text that does not parse and a title that is not a
  // string each give "none" with a reason of their own, and the unknown "extra" property is
  // dropped.
  it.each([
    ['text', 'not json', { kind: 'none', reason: 'an unreadable answer' }],
    [
      'a wrong-typed article',
      { kind: 'article', title: 1, content: '' },
      { kind: 'none', reason: 'nothing to read' },
    ],
    [
      'an article as text',
      JSON.stringify({ kind: 'article', title: 'T', content: 'C', extra: 1 }),
      { kind: 'article', title: 'T', content: 'C' },
    ],
  ])('reads %s as an answer', (_label, data, expected) => {
    expect(readResult(data)).toEqual(expected);
  });
});

describe('the extraction script', () => {
  it('is the one built from the extraction sources', () => {
    // execFileSync throws when the script exits with a failure code, so not throwing means the
    // check passed. The script's path is relative, hence the working directory.
    expect(() =>
      execFileSync(
        process.execPath,
        ['--import', 'tsx', 'scripts/build-reader-extractor.ts', '--check'],
        {
          cwd: ROOT,
          stdio: 'pipe',
        },
      ),
    ).not.toThrow();
  });
});
