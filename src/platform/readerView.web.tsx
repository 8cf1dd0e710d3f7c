// The reader view in the browser: react-native-webview has no web build, so a sandboxed frame
// stands in. The reader page runs in a frame with every sandbox flag off (no scripts, no
// navigation out, no popups); a publisher's page may run scripts, nothing more: without
// "allow-same-origin" it cannot reach the app's storage or cookies, even from the app's origin.
import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { hostOf } from './reader/address';
import { useArticleExtraction } from './reader/extraction';
import { buildPage, READER_FRAME_LIMIT_MS } from './reader/page';
import { PublisherBar } from './reader/PublisherBar';
import { useReaderContent } from './reader/useReaderContent';
import type { ReaderViewProps } from './reader/types';

export type { ReaderViewProps } from './reader/types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The app's text face, as the page registered it. */
const APP_FACE = 'Outfit-Regular';

let appFace: Promise<string> | undefined;

/**
 * The app's text face as a rule for the reader page: a frame without an origin of its own cannot
 * load the app's font file, so the rule carries the file itself (a data address). "" where the
 * page has no such face.
 */
function appFaceRule(): Promise<string> {
  appFace ??= (async () => {
    const rules = [...document.styleSheets].flatMap((sheet) => {
      try {
        return [...sheet.cssRules];
      } catch {
        return [];
      }
    });
    const rule = rules.find(
      (r): r is CSSFontFaceRule =>
        r instanceof CSSFontFaceRule && r.style.getPropertyValue('font-family').includes(APP_FACE),
    );
    const src = rule && /url\(["']?([^"')]+)["']?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
    if (!src) return '';
    const reply = await fetch(src);
    if (!reply.ok) return '';
    const bytes = new Uint8Array(await reply.arrayBuffer());
    let binary = '';
    for (let at = 0; at < bytes.length; at += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    }
    const type = reply.headers.get('content-type') ?? 'font/ttf';
    return `@font-face { font-family: '${APP_FACE}'; src: url(data:${type};base64,${btoa(binary)}); }`;
  })().catch(() => '');
  return appFace;
}

/** The reader page with the app's face added to its head. */
const withFace = (html: string, face: string) =>
  face ? html.replace('</head>', `<style>${face}</style></head>`) : html;

export function ReaderView({ stylesheet, link, heading }: ReaderViewProps) {
  const { extract } = useArticleExtraction();
  const loaded = useReaderContent({ stylesheet, link, heading }, extract);
  // The frame's loads: which page it shows and how often it loaded, and a publisher's page that
  // left for another (its frame loaded again, and the bar above could no longer say whose page
  // it shows).
  const [frameLoads, setFrameLoads] = useState<{ key?: string; count: number; left?: string }>({
    count: 0,
  });
  const shown = frameLoads.key;
  // The publisher's page whose frame did not load in time: the reader's own page instead.
  const [givenUp, setGivenUp] = useState<string>();
  const content =
    loaded?.kind === 'fallback' && (givenUp === loaded.uri || frameLoads.left === loaded.uri)
      ? { kind: 'page' as const, html: buildPage(stylesheet, heading, '') }
      : loaded;
  const key = content ? (content.kind === 'page' ? content.html : content.uri) : undefined;

  const waitingFor = content?.kind === 'fallback' && shown !== key ? content.uri : undefined;
  useEffect(() => {
    if (waitingFor === undefined) return;
    const limit = setTimeout(() => setGivenUp(waitingFor), READER_FRAME_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [waitingFor]);

  const [face, setFace] = useState<string>();
  useEffect(() => {
    let live = true;
    void appFaceRule().then((rule) => {
      if (live) setFace(rule);
    });
    return () => {
      live = false;
    };
  }, []);

  // The page is drawn once, with the face: a second drawing would load its pictures again.
  const frame =
    content &&
    (content.kind !== 'page' || face !== undefined) &&
    createElement('iframe', {
      key,
      title: heading || 'Article',
      'data-testid': content.kind === 'page' ? 'reader-page' : 'reader-fallback',
      sandbox: content.kind === 'page' ? '' : 'allow-scripts',
      referrerPolicy: 'no-referrer',
      style: FRAME_STYLE,
      onLoad: () =>
        setFrameLoads((last) => {
          const count = last.key === key ? last.count + 1 : 1;
          const left = content.kind === 'fallback' && count > 1 ? content.uri : last.left;
          return { key, count, left };
        }),
      ...(content.kind === 'page'
        ? { srcDoc: withFace(content.html, face ?? '') }
        : { src: content.uri }),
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
