import Svg, { Circle, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { glyph } from './outlines/data/NoInternetAvailable';

const canvas: Canvas = { width: 216, height: 216 };

/** Red (#F16B6B) wireless-signal glyph with an alert badge on a pale red (#FEF0F0) disc. Takes no properties. */
const NoInternetAvailable: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Circle cx={107.821} cy={107.821} r={107.821} fill="#FEF0F0" />
    <Path d={glyph} fill="#F16B6B" fillRule="evenodd" />
  </Svg>
);

export default NoInternetAvailable;
