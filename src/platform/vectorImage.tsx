// Remote vector pictures: react-native-svg fetches the document and draws it (phones and web).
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
  if (!uri) return null;
  return (
    <SvgUri
      uri={uri}
      width={width}
      height={height}
      testID={testID}
      onLoad={onLoad}
      onError={onError ?? noop}
    />
  );
}
