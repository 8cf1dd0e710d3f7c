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
 * A remote vector picture at its own size; the product's placeholder stands in until the picture
 * is drawn, and stays when it never is.
 */
export function SVGIcon({ uri, height = 40, width = 40 }: SVGIconProps) {
  const placeholder = (
    <NativeImage
      source={appImg.CorvelPlaceholder}
      resizeMode="contain"
      style={{ height, width }}
      testID="svg-icon-placeholder"
    />
  );
  if (!uri) return placeholder;
  return <RemoteVectorImage uri={uri} placeholder={placeholder} testID="svg-icon" />;
}
