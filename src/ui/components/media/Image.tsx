import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { CachedImage } from '@/platform/image';
import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

export interface ImageProps {
  /** Address of the picture. */
  uri?: string;
  /** The caller's style; the fixed size is applied after it. */
  styles?: StyleProp<ImageStyle>;
}

/** A remote picture at 72 x 64, contained, with the product's placeholder until it has loaded. */
export function Image({ uri, styles }: ImageProps) {
  return (
    <CachedImage
      uri={uri}
      placeholder={appImg.CorvelPlaceholder}
      contentFit="contain"
      priority="normal"
      style={[styles, fixed.size]}
      testID="remote-image"
    />
  );
}

const fixed = StyleSheet.create({
  size: { width: theme.space[18], height: theme.space[16] },
});
