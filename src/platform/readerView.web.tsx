// The reader view in the browser: react-native-webview has no web build, so a sandboxed frame
// stands in. The reader page runs in a frame with every sandbox flag off (no scripts, no
// navigation out, no popups); a publisher's page may run scripts, nothing more: without
// "allow-same-origin" it cannot reach the app's storage or cookies, even from the app's origin.
import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { hostOf } from './reader/address';
import { buildPage, READER_FRAME_LIMIT_MS } from './reader/page';
import { PublisherBar } from './reader/PublisherBar';
import { useReaderContent } from './reader/useReaderContent';
import type { ReaderViewProps } from './reader/types';

export type { ReaderViewProps } from './reader/types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' };

export function ReaderView({ stylesheet, link, heading }: ReaderViewProps) {
  const loaded = useReaderContent({ stylesheet, link, heading });
  const [shown, setShown] = useState<string>();
  // The publisher's page whose frame did not load in time: the reader's own page instead.
  const [givenUp, setGivenUp] = useState<string>();
  const content =
    loaded?.kind === 'fallback' && givenUp === loaded.uri
      ? { kind: 'page' as const, html: buildPage(stylesheet, heading, '') }
      : loaded;
  const key = content ? (content.kind === 'page' ? content.html : content.uri) : undefined;

  const waitingFor = content?.kind === 'fallback' && shown !== key ? content.uri : undefined;
  useEffect(() => {
    if (waitingFor === undefined) return;
    const limit = setTimeout(() => setGivenUp(waitingFor), READER_FRAME_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [waitingFor]);

  const frame =
    content &&
    createElement('iframe', {
      key,
      title: heading || 'Article',
      'data-testid': content.kind === 'page' ? 'reader-page' : 'reader-fallback',
      sandbox: content.kind === 'page' ? '' : 'allow-scripts',
      referrerPolicy: 'no-referrer',
      style: FRAME_STYLE,
      onLoad: () => setShown(key),
      ...(content.kind === 'page' ? { srcDoc: content.html } : { src: content.uri }),
    });

  return (
    <View style={styles.area}>
      {content?.kind === 'fallback' ? <PublisherBar host={hostOf(content.uri)} /> : null}
      <View style={styles.area}>{frame}</View>
      {shown === undefined || shown !== key ? (
        <View style={styles.loading} testID="reader-loading">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
