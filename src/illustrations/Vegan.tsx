import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40 };

/** Green (#4CAF50) soft-cornered square outline around a sprouting plant. Takes no properties. */
const Vegan: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#4CAF50" />
  </Svg>
);

export default Vegan;
