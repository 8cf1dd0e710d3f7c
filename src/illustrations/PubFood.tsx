import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40 };

/** Blue (#5B78FF) soft-cornered square outline around a beer mug. Takes no properties. */
const PubFood: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#5B78FF" />
  </Svg>
);

export default PubFood;
