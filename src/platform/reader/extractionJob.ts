// One extraction away from the app's script thread, whichever runs it (a browser worker, a
// phone's hidden web view): it ends with an answer, at the time limit, or when the reader closes.
import type { ExtractionRequest, ExtractionResult } from './extractor/extract';

export type { ExtractionRequest, ExtractionResult } from './extractor/extract';

/** How long an article's extraction may take; past it the article shows as its own page. */
export const READER_EXTRACTION_LIMIT_MS = 6000;

/** Extracts an article; resolves (never rejects) with the article or with nothing to read. */
export type Extract = (
  request: ExtractionRequest,
  signal?: AbortSignal,
) => Promise<ExtractionResult>;

const none = (reason: string): ExtractionResult => ({ kind: 'none', reason });

/** The answer a worker or web view sent, checked: anything else is nothing to read. */
export function readResult(data: unknown): ExtractionResult {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return none('an unreadable answer');
    }
  }
  const answer = value as Partial<Record<string, unknown>> | null;
  if (
    answer?.kind === 'article' &&
    typeof answer.title === 'string' &&
    typeof answer.content === 'string'
  ) {
    return { kind: 'article', title: answer.title, content: answer.content };
  }
  return none(typeof answer?.reason === 'string' ? answer.reason : 'nothing to read');
}

/**
 * Runs one extraction: `start` begins it with the function that ends it (with the answer) and
 * returns what stops it (ends the worker, takes the web view down). The time limit and `signal`
 * end it too; whatever ends it first wins, and it is stopped once.
 */
export function runExtraction(
  start: (finish: (result: ExtractionResult) => void) => () => void,
  signal?: AbortSignal,
  limitMs = READER_EXTRACTION_LIMIT_MS,
): Promise<ExtractionResult> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve(none('the reader closed'));
    let stop: (() => void) | undefined;
    let settled = false;
    const finish = (result: ExtractionResult) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      signal?.removeEventListener('abort', closed);
      try {
        stop?.();
      } catch {
        // Already gone.
      }
      resolve(result);
    };
    const closed = () => finish(none('the reader closed'));
    const timer = setTimeout(() => finish(none('past the time limit')), limitMs);
    signal?.addEventListener('abort', closed);
    try {
      stop = start(finish);
      if (settled) stop();
    } catch {
      finish(none('the extraction could not start'));
    }
  });
}
