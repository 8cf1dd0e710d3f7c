import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 304, height: 304, viewBox: '0 0 304 304' };

/** Two payment cards with chips and a globe on a pale disc. Takes no properties. */
const CardSuccess: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default CardSuccess;
