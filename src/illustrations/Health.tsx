import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Turquoise (#19E0B7) soft-cornered square outline around a shield and a cross. Takes no properties. */
const Health: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#19E0B7" />
  </Svg>
);

export default Health;
