// Cached remote raster pictures: expo-image (phones and web).
import { Image as ExpoImage } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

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

/** A remote picture kept in the memory and disk caches, with a placeholder while it loads. */
export function CachedImage({
  uri,
  placeholder,
  contentFit = 'cover',
  priority = 'normal',
  style,
  testID,
  onLoad,
  onError,
}: CachedImageProps) {
  return (
    <ExpoImage
      source={uri ? { uri } : null}
      placeholder={placeholder}
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      priority={priority}
      cachePolicy="memory-disk"
      style={style}
      testID={testID}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
