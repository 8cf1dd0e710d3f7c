import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Orange (#FF751E) soft-cornered square outline around an oval ball. Takes no properties. */
const Sports: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#FF751E" />
  </Svg>
);

export default Sports;
