import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 303, height: 238 };

/** One rectangle the size of the drawing, filled with an embedded PNG picture of 603 x 474 pixels, scaled to cover it. Takes no properties. */
const AndroidLocationPermission: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default AndroidLocationPermission;
