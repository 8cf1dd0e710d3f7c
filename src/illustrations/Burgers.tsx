import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40 };

/** Turquoise (#19E0B7) soft-cornered square outline around a burger. Takes no properties. */
const Burgers: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#19E0B7" />
  </Svg>
);

export default Burgers;
