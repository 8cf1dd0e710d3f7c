import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { CachedImage } from '@/platform/image';

export interface RemotePictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** A local picture shown until the remote one has loaded. */
  placeholder?: ImageSourcePropType;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

/** A cached remote picture, with a local placeholder until it has loaded. */
export function RemotePicture({
  uri,
  style,
  placeholder,
  resizeMode = 'cover',
  testID,
}: RemotePictureProps) {
  return (
    <CachedImage
      uri={uri}
      placeholder={placeholder}
      contentFit={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
