// The reader view on phones: react-native-webview. The reader page runs with JavaScript off and
// goes nowhere after its first load; a publisher's page (the fallback) may run its scripts but
// stays in a sandbox: http(s) only, no windows, no files, no bridge, no shared cookies.
// The library hands every address outside `originWhitelist` to the system's address opener
// without asking: both views whitelist everything, so that each address meets our own check.
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { hostOf } from './reader/address';
import { useArticleExtraction } from './reader/extraction';
import { SANDBOX } from './reader/sandbox';
import { PublisherBar } from './reader/PublisherBar';
import { useReaderContent } from './reader/useReaderContent';
import type { ReaderViewProps } from './reader/types';

export type { ReaderViewProps } from './reader/types';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

const isHttp = (url: string) => /^https?:\/\//i.test(url);
/** The empty documents a frame starts with (a sub-frame's, or the reader page's own). */
const isEmptyDocument = (url: string) => /^about:(blank|srcdoc)([?#]|$)/i.test(url);

/** Every address goes through the app's own check, none to the system's opener. */
const EVERY_ADDRESS = ['*'];

/** Any frame goes only to http(s) addresses; a sub-frame may also start empty. */
export const allowFallbackLoad = (request: LoadRequest) =>
  isHttp(request.url) || (!request.isTopFrame && isEmptyDocument(request.url));

/** The reader page loads itself once (http(s) or an empty document), then nothing more. */
const allowReaderLoad = (loaded: boolean, request: LoadRequest) =>
  !loaded && (isHttp(request.url) || isEmptyDocument(request.url));

function Loading() {
  return (
    <View style={styles.loading} testID="reader-loading">
      <ActivityIndicator />
    </View>
  );
}

/** Shows an article in reader mode, or the article's own page when nothing can be extracted. */
export function ReaderView({ stylesheet, link, heading }: ReaderViewProps) {
  const { extract, host } = useArticleExtraction();
  const content = useReaderContent({ stylesheet, link, heading }, extract);
  const firstLoadDone = useRef(false);
  // Where the publisher's page is now: the bar above it always names that page's host.
  const [pageAddress, setPageAddress] = useState<string>();
  if (!content) {
    return (
      <View style={styles.view}>
        <Loading />
        {host}
      </View>
    );
  }

  if (content.kind === 'page') {
    return (
      <WebView
        {...SANDBOX}
        testID="reader-page"
        source={{ html: content.html, baseUrl: content.baseUrl }}
        originWhitelist={EVERY_ADDRESS}
        javaScriptEnabled={false}
        onLoadEnd={() => {
          firstLoadDone.current = true;
        }}
        onShouldStartLoadWithRequest={(request) => allowReaderLoad(firstLoadDone.current, request)}
        startInLoadingState
        renderLoading={Loading}
        style={styles.view}
      />
    );
  }
  return (
    <View style={styles.view}>
      <PublisherBar host={hostOf(pageAddress) || hostOf(content.uri)} />
      <WebView
        {...SANDBOX}
        testID="reader-fallback"
        source={{ uri: content.uri }}
        originWhitelist={EVERY_ADDRESS}
        javaScriptEnabled
        onShouldStartLoadWithRequest={allowFallbackLoad}
        onNavigationStateChange={({ url }) => setPageAddress(url)}
        startInLoadingState
        renderLoading={Loading}
        style={styles.view}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
