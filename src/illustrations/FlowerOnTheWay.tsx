import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 264, height: 264 };

/** Pink and white rose bouquet under a green check mark on a pale green-grey disc. Takes no properties. */
const FlowerOnTheWay: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default FlowerOnTheWay;
