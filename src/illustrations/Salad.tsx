import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40 };

/** Brown (#945A04) soft-cornered square outline around a salad bowl. Takes no properties. */
const Salad: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#945A04" />
  </Svg>
);

export default Salad;
