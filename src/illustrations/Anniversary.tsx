import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { d } from './outlines/data/Anniversary';

const canvas: Canvas = { width: 63, height: 56, viewBox: '0 0 63 56' };

/** Pink (#F887D1) calendar page with a heart cut out. Takes no properties. */
const Anniversary: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={d} fill="#F887D1" />
  </Svg>
);

export default Anniversary;
