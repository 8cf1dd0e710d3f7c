import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 38, height: 48 };

/** Green (#2D685E) pointing hand with a down arrow. Takes no properties. */
const ScrollDown: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#2D685E" />
  </Svg>
);

export default ScrollDown;
