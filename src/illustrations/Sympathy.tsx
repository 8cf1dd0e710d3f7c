import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 77, height: 51, viewBox: '0 0 77 51' };

/** Coral (#F27567) open hand holding a heart. Takes no properties. */
const Sympathy: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#F27567" />
  </Svg>
);

export default Sympathy;
