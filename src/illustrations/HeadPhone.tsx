import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { d } from './outlines/data/HeadPhone';

const canvas: Canvas = { width: 17, height: 16 };

/** Green (#2D685E) headset with a microphone on the right. Takes no properties. */
const HeadPhone: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={d} fill="#2D685E" fillRule="evenodd" />
  </Svg>
);

export default HeadPhone;
