import { useEffect, useState } from 'react';

import { httpAddress } from './address';
import type { ReaderContent, ReaderRequest } from './readerPage';

/**
 * The reader's code (page parser, extractor, sanitiser: large) loads with the first article shown.
 * If it cannot load, the article address itself is shown, as for any failure of the reader.
 */
function loadContent(request: ReaderRequest): Promise<ReaderContent> {
  return import('./readerPage').then(
    (reader) => reader.loadReaderContent(request),
    () => ({ kind: 'fallback', uri: httpAddress(request.link) ?? 'about:blank' }),
  );
}

/** The reader content of an article; undefined while it loads. */
export function useReaderContent({ link, heading, stylesheet }: ReaderRequest) {
  const key = JSON.stringify([link, heading, stylesheet]);
  const [loaded, setLoaded] = useState<{ key: string; content: ReaderContent }>();
  useEffect(() => {
    let current = true;
    loadContent({ link, heading, stylesheet }).then((content) => {
      if (current) setLoaded({ key, content });
    });
    return () => {
      current = false;
    };
  }, [key, link, heading, stylesheet]);
  return loaded?.key === key ? loaded.content : undefined;
}
