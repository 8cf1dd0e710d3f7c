import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Purple (#9063E4) soft-cornered square outline around a briefcase. Takes no properties. */
const Business: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#9063E4" />
  </Svg>
);

export default Business;
