import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Green (#4CAF50) soft-cornered square outline around a microscope. Takes no properties. */
const Science: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#4CAF50" />
  </Svg>
);

export default Science;
