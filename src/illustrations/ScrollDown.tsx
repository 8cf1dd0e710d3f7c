import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { arrow, hand } from './outlines/data/ScrollDown';

const canvas: Canvas = { width: 38, height: 48 };

/** Green (#2D685E) hand, its index finger raised, beside a down arrow. Takes no properties. */
const ScrollDown: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={hand} fill="#2D685E" />
    <Path d={arrow} fill="#2D685E" stroke="#2D685E" strokeWidth={0.4} />
  </Svg>
);

export default ScrollDown;
