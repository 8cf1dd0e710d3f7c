import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40 };

/** Purple (#9063E4) soft-cornered square outline around a coffee cup. Takes no properties. */
const Cafes: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#9063E4" />
  </Svg>
);

export default Cafes;
