import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { d } from './outlines/data/Getwell';

const canvas: Canvas = { width: 60, height: 58, viewBox: '0 0 60 58' };

/** Purple (#9063E4) praying hands on two cuffs. Takes no properties. */
const Getwell: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={d} fill="#9063E4" />
  </Svg>
);

export default Getwell;
