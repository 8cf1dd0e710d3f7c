import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 69, height: 50, viewBox: '0 0 69 50' };

/** Blue (#60B8D5) birthday cake with three candles. Takes no properties. */
const Birthday: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#60B8D5" />
  </Svg>
);

export default Birthday;
