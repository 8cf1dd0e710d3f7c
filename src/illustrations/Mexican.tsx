import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40 };

/** Dark green (#296145) soft-cornered square outline around a chili pepper. Takes no properties. */
const Mexican: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#296145" />
  </Svg>
);

export default Mexican;
