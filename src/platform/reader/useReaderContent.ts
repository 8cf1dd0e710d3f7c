import { useEffect, useState } from 'react';

import { httpAddress } from './address';
import type { Extract } from './extractionJob';
import { buildPage } from './page';
import type { ReaderContent, ReaderRequest } from './readerPage';

/**
 * The reader content of an article; undefined while it loads. The article is fetched here and
 * extracted by `extract`, away from the app's script thread.
 */
export function useReaderContent({ link, heading, stylesheet }: ReaderRequest, extract: Extract) {
  const key = JSON.stringify([link, heading, stylesheet]);
  const [loaded, setLoaded] = useState<{ key: string; content: ReaderContent }>();
  useEffect(() => {
    let current = true;
    // Leaving the reader (or another article) ends the fetch of this one.
    const closed = typeof AbortController === 'function' ? new AbortController() : undefined;
    import('./readerPage')
      .then(({ loadReaderContent }) =>
        loadReaderContent({ link, heading, stylesheet }, undefined, undefined, {
          signal: closed?.signal,
          extract,
        }),
      )
      .catch((): ReaderContent => {
        // The reader could not load: the article itself, when its address may be shown.
        const uri = httpAddress(link);
        if (uri) return { kind: 'fallback', uri };
        return { kind: 'page', html: buildPage(stylesheet, heading, ''), baseUrl: 'about:blank' };
      })
      .then((content) => {
        if (current) setLoaded({ key, content });
      });
    return () => {
      current = false;
      closed?.abort();
    };
  }, [key, link, heading, stylesheet, extract]);
  return loaded?.key === key ? loaded.content : undefined;
}
