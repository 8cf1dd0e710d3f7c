import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Red (#DF3535) soft-cornered square outline around a globe. Takes no properties. */
const World: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#DF3535" />
  </Svg>
);

export default World;
