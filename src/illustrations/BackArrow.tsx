import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 20, height: 21, viewBox: '0 0 20 21' };

/** Grey-blue (#8898BE) left arrow. Takes no properties. */
const BackArrow: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#8898BE" />
  </Svg>
);

export default BackArrow;
