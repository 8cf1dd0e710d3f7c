import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 240, height: 240, viewBox: '0 0 240 240' };

/** Red (#F16B6B) no-entry sign on a pale red (#FEF0F0) disc. Takes no properties. */
const Logout_1: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#F16B6B" />
  </Svg>
);

export default Logout_1;
