// The article's extraction on phones: a hidden web view runs the extraction script in its own
// JavaScript engine, away from the app's script thread. Its page is empty under a content policy
// that allows nothing (no script of the page, no load of any kind); the view injects the script
// itself, and the article arrives as the view's injected object, parsed as text by the script,
// so nothing of it ever runs. The view is taken down with its answer, at the time limit or when
// the reader closes.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { loadOnce } from '../loadOnce';
import {
  readResult,
  runExtraction,
  type Extract,
  type ExtractionRequest,
  type ExtractionResult,
} from './extractionJob';
import { SANDBOX } from './sandbox';

/** The view's page: nothing, under a policy that allows nothing. */
const EMPTY_PAGE =
  '<!doctype html><html><head><meta charset="utf-8">' +
  `<meta http-equiv="Content-Security-Policy" content="default-src 'none'">` +
  '</head><body></body></html>';

/** What the view runs once its page has loaded: the script, which posts its answer back. */
const injectedScript = loadOnce(async () => {
  const { EXTRACTOR_SCRIPT } = await import('./extractor/extractorScript');
  return `${EXTRACTOR_SCRIPT};\nwindow.corvelExtract && window.corvelExtract();\ntrue;`;
});

interface Job {
  id: number;
  script: string;
  request: ExtractionRequest;
  finish: (result: ExtractionResult) => void;
}

function ExtractorView({ job }: { job: Job }) {
  const loaded = useRef(false);
  return (
    <WebView
      {...SANDBOX}
      testID="reader-extractor"
      source={{ html: EMPTY_PAGE, baseUrl: 'about:blank' }}
      originWhitelist={['*']}
      javaScriptEnabled
      injectedJavaScriptObject={job.request}
      injectedJavaScript={job.script}
      onLoadEnd={() => {
        loaded.current = true;
      }}
      // Its own page once; nothing after it.
      onShouldStartLoadWithRequest={() => !loaded.current}
      onMessage={({ nativeEvent }) => job.finish(readResult(nativeEvent.data))}
      onError={() => job.finish({ kind: 'none', reason: 'the extraction failed' })}
      onContentProcessDidTerminate={() => job.finish({ kind: 'none', reason: 'the view ended' })}
      onRenderProcessGone={() => job.finish({ kind: 'none', reason: 'the view ended' })}
      style={styles.view}
    />
  );
}

/**
 * The extraction, and the hidden views it needs drawn while it runs (the caller draws `host`
 * anywhere on its screen).
 */
export function useArticleExtraction(): { extract: Extract; host: ReactNode } {
  const [jobs, setJobs] = useState<Job[]>([]);
  const nextId = useRef(0);
  const extract = useCallback<Extract>(async (request, signal) => {
    const script = await injectedScript();
    return runExtraction((finish) => {
      nextId.current += 1;
      const id = nextId.current;
      setJobs((current) => [...current, { id, script, request, finish }]);
      return () => setJobs((current) => current.filter((job) => job.id !== id));
    }, signal);
  }, []);
  const host =
    jobs.length > 0 ? (
      <View style={styles.host} pointerEvents="none">
        {jobs.map((job) => (
          <ExtractorView key={job.id} job={job} />
        ))}
      </View>
    ) : null;
  return { extract, host };
}

const styles = StyleSheet.create({
  host: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  view: { width: 1, height: 1 },
});
