// The article's extraction in the browser: a worker runs the extraction script, so that no
// article can stall the page; the worker ends with its answer, at the time limit or when the
// reader closes.
import { loadOnce } from '../loadOnce';
import { readResult, runExtraction, type Extract } from './extractionJob';

/** The script's address, made once: the script loads with the first article. */
const scriptAddress = loadOnce(async () => {
  const { EXTRACTOR_SCRIPT } = await import('./extractor/extractorScript');
  return URL.createObjectURL(new Blob([EXTRACTOR_SCRIPT], { type: 'text/javascript' }));
});

const extract: Extract = async (request, signal) => {
  const address = await scriptAddress();
  return runExtraction((finish) => {
    const worker = new Worker(address);
    worker.onmessage = ({ data }) => finish(readResult(data));
    worker.onerror = () => finish({ kind: 'none', reason: 'the extraction failed' });
    worker.postMessage(request);
    return () => worker.terminate();
  }, signal);
};

/** The extraction and what must be drawn for it to run: nothing in the browser. */
export function useArticleExtraction(): { extract: Extract; host: null } {
  return { extract, host: null };
}
