// Cached remote raster pictures: expo-image (phones and web), whose code loads with the first
// picture drawn; until then the placeholder (or an empty box) stands in its place at its size.
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { loadOnDemand } from './loadOnDemand';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface CachedImageProps {
  /** Address of the picture; without one only the placeholder shows. */
  uri?: string | null;
  /** Local picture shown until the remote one has loaded. */
  placeholder?: ImageSourcePropType;
  contentFit?: ImageFit;
  priority?: 'low' | 'normal' | 'high';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
}

/** The platform picture's resize mode of each fit. */
const RESIZE_MODE = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
} as const;

/** The picture's place while the picture library loads: its placeholder, or an empty box. */
function PicturePlace({ placeholder, contentFit = 'cover', style, testID }: CachedImageProps) {
  if (!placeholder) return <View style={style} testID={testID} />;
  return (
    <Image
      source={placeholder}
      resizeMode={RESIZE_MODE[contentFit]}
      style={style}
      testID={testID}
    />
  );
}

/** A remote picture kept in the memory and disk caches, with a placeholder while it loads. */
export const CachedImage = loadOnDemand<CachedImageProps>(
  'CachedImage',
  () => import('./cachedImageView').then((module) => module.CachedImageView),
  PicturePlace,
);
