import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 46, height: 60, viewBox: '0 0 46 60' };

/** Two orange glasses clinking. Takes no properties. */
const Congrats: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default Congrats;
