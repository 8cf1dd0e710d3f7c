/*
 * Fills one ready-made outline in a single colour; the even-odd rule lets contours nested inside
 * it show as holes.
 */
import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { d } from './outlines/data/Other';

const canvas: Canvas = { width: 56, height: 57, viewBox: '0 0 56 57' };

/** Yellow (#F8CF54) smiling face. Takes no properties. */
const Other: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={d} fill="#F8CF54" fillRule="evenodd" />
  </Svg>
);

export default Other;
