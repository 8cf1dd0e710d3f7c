// Remote vector pictures: react-native-svg fetches the document and draws it (phones and web).
import { useCallback, useLayoutEffect, useRef } from 'react';
import { SvgUri } from 'react-native-svg';

import { noop } from '@/lib/noop';

export interface RemoteVectorImageProps {
  /** Address of an SVG document. */
  uri?: string | null;
  /** Drawn size; without one the picture's own size. */
  width?: number;
  height?: number;
  testID?: string;
  onLoad?: () => void;
  onError?: (error: Error) => void;
}

/** A remote SVG picture; a document that fails to load or parse draws nothing. */
export function RemoteVectorImage({
  uri,
  width,
  height,
  testID,
  onLoad,
  onError,
}: RemoteVectorImageProps) {
  // The library fetches the document again whenever its callbacks change: it gets steady ones
  // that call the latest given, so a caller's new closure at each render costs no download.
  const latest = useRef({ onLoad, onError });
  useLayoutEffect(() => {
    latest.current = { onLoad, onError };
  });
  const loaded = useCallback(() => latest.current.onLoad?.(), []);
  const failed = useCallback((error: Error) => (latest.current.onError ?? noop)(error), []);
  if (!uri) return null;
  return (
    <SvgUri
      uri={uri}
      width={width}
      height={height}
      testID={testID}
      onLoad={loaded}
      onError={failed}
    />
  );
}
