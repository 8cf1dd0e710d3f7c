import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { glasses, lastRed, orange, red } from './outlines/data/Congrats';

const canvas: Canvas = { width: 46, height: 60, viewBox: '0 0 46 60' };

/** Two orange (#FF9755) wine glasses clinking under red (#EF4836) and orange bubbles. Takes no properties. */
const Congrats: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={orange} fill="#FF9755" />
    <Path d={red} fill="#EF4836" />
    <Path d={glasses} fill="#FF9755" />
    <Path d={lastRed} fill="#EF4836" />
  </Svg>
);

export default Congrats;
