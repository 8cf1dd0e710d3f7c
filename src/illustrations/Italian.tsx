import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40 };

/** Blue (#0081FF) soft-cornered square outline around pasta on a fork over a plate. Takes no properties. */
const Italian: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#0081FF" />
  </Svg>
);

export default Italian;
