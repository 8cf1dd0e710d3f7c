import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { base, top } from './outlines/data/Birthday';

const canvas: Canvas = { width: 69, height: 50, viewBox: '0 0 69 50' };

/** Blue (#60B8D5) birthday cake with three candles. Takes no properties. */
const Birthday: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={base} fill="#60B8D5" />
    <Path d={top} fill="#60B8D5" />
  </Svg>
);

export default Birthday;
