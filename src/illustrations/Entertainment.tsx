import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Pink (#EA3A8F) soft-cornered square outline around a paint brush. Takes no properties. */
const Entertainment: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#EA3A8F" />
  </Svg>
);

export default Entertainment;
