import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 17, height: 16 };

/** Green (#2D685E) headset. Takes no properties. */
const HeadPhone: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#2D685E" />
  </Svg>
);

export default HeadPhone;
