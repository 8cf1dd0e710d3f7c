import { useState } from 'react';
import { Image as NativeImage } from 'react-native';

import { RemoteVectorImage } from '@/platform/vectorImage';
import { appImg } from '@/ui/registries/appImg';

export interface SVGIconProps {
  /** Address of a vector picture. */
  uri?: string;
  /** Size of the placeholder. */
  height?: number;
  width?: number;
}

/**
 * A remote vector picture at its own size; the product's placeholder follows it until the
 * picture reports that it has loaded, and stays when it never does.
 */
export function SVGIcon({ uri, height = 40, width = 40 }: SVGIconProps) {
  const [loadedUri, setLoadedUri] = useState<string | undefined>();
  const loading = !uri || loadedUri !== uri;
  return (
    <>
      <RemoteVectorImage uri={uri} onLoad={() => setLoadedUri(uri)} testID="svg-icon" />
      {loading ? (
        <NativeImage
          source={appImg.CorvelPlaceholder}
          resizeMode="contain"
          style={{ height, width }}
          testID="svg-icon-placeholder"
        />
      ) : null}
    </>
  );
}
