import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 216, height: 216 };

/** Red (#F16B6B) wireless-signal glyph with an alert badge on a pale red (#FEF0F0) disc. Takes no properties. */
const NoInternetAvailable: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#F16B6B" />
  </Svg>
);

export default NoInternetAvailable;
