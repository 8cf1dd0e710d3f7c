import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Blue (#1E90FF) soft-cornered square outline around a monitor. Takes no properties. */
const Technology: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#1E90FF" />
  </Svg>
);

export default Technology;
