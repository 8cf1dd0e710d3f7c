import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 377, height: 157, viewBox: '0 0 377 177' };

/** Pale blue city skyline. Takes no properties. */
const LandingFooter: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default LandingFooter;
