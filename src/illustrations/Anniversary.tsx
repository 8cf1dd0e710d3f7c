import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 63, height: 56, viewBox: '0 0 63 56' };

/** Pink (#F887D1) calendar page with a heart cut out. Takes no properties. */
const Anniversary: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#F887D1" />
  </Svg>
);

export default Anniversary;
