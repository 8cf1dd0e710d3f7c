// The cached remote picture drawn by expo-image; loaded on demand by `image.tsx`.
import { Image as ExpoImage } from 'expo-image';

import type { CachedImageProps } from './image';

export function CachedImageView({
  uri,
  placeholder,
  contentFit = 'cover',
  priority = 'normal',
  style,
  testID,
  onLoad,
  onError,
}: CachedImageProps) {
  // A null, missing or empty `uri` gives a null source. The placeholder takes the picture's own
  // fit, so both fill the box by the same rule when one replaces the other.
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
