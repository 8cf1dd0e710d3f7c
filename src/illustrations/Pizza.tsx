import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40 };

/** Pink (#EA3A8F) soft-cornered square outline around a pizza slice. Takes no properties. */
const Pizza: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#EA3A8F" />
  </Svg>
);

export default Pizza;
