import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface RemotePictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** A local picture shown until the remote one has loaded. */
  placeholder?: ImageSourcePropType;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

/** A remote picture, with a local placeholder until it has loaded. */
export function RemotePicture({
  uri,
  style,
  placeholder,
  resizeMode = 'cover',
  testID,
}: RemotePictureProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.frame, style]}>
      <Image
        testID={testID}
        source={{ uri }}
        resizeMode={resizeMode}
        onLoad={() => setLoaded(true)}
        style={StyleSheet.absoluteFill}
      />
      {placeholder && !loaded ? (
        <Image source={placeholder} resizeMode={resizeMode} style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
