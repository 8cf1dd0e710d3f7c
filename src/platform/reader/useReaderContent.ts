import { useEffect, useState } from 'react';

import { loadReaderContent, type ReaderContent, type ReaderRequest } from './readerPage';

/** The reader content of an article; undefined while it loads. */
export function useReaderContent({ link, heading, stylesheet }: ReaderRequest) {
  const key = JSON.stringify([link, heading, stylesheet]);
  const [loaded, setLoaded] = useState<{ key: string; content: ReaderContent }>();
  useEffect(() => {
    let current = true;
    loadReaderContent({ link, heading, stylesheet }).then((content) => {
      if (current) setLoaded({ key, content });
    });
    return () => {
      current = false;
    };
  }, [key, link, heading, stylesheet]);
  return loaded?.key === key ? loaded.content : undefined;
}
