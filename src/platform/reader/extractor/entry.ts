// The extraction script, bundled on its own (scripts/buildReaderExtractor.ts): it answers one
// request in a browser worker (a message in, a message out) or in the phones' hidden web view
// (the request handed in as the view's injected object, the answer posted back to the app).
import { extractArticle, type ExtractionRequest, type ExtractionResult } from './extract';

interface WebViewBridge {
  postMessage(message: string): void;
  injectedObjectJson?(): string | undefined;
}

interface ExtractorScope {
  postMessage?(message: unknown): void;
  addEventListener?(type: 'message', listener: (event: { data: unknown }) => void): void;
  ReactNativeWebView?: WebViewBridge;
  corvelExtract?: () => void;
  importScripts?: unknown;
}

const isRequest = (value: unknown): value is ExtractionRequest =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ExtractionRequest).html === 'string' &&
  typeof (value as ExtractionRequest).base === 'string';

function answer(request: unknown): ExtractionResult {
  if (!isRequest(request)) return { kind: 'none', reason: 'no request' };
  try {
    return extractArticle(request);
  } catch {
    return { kind: 'none', reason: 'the extraction failed' };
  }
}

const scope = globalThis as unknown as ExtractorScope;

if (typeof scope.importScripts === 'function') {
  // A browser worker.
  scope.addEventListener?.('message', (event) => scope.postMessage?.(answer(event.data)));
} else {
  // The phones' web view: the app calls this once the page has loaded.
  scope.corvelExtract = () => {
    const bridge = scope.ReactNativeWebView;
    if (!bridge) return;
    let request: unknown;
    try {
      request = JSON.parse(bridge.injectedObjectJson?.() ?? 'null');
    } catch {
      request = undefined;
    }
    bridge.postMessage(JSON.stringify(answer(request)));
  };
}
