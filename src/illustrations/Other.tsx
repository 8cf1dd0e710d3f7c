import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 56, height: 57, viewBox: '0 0 56 57' };

/** Yellow (#F8CF54) smiling face. Takes no properties. */
const Other: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#F8CF54" />
  </Svg>
);

export default Other;
