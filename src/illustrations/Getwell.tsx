import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 60, height: 58, viewBox: '0 0 60 58' };

/** Purple (#9063E4) praying hands. Takes no properties. */
const Getwell: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#9063E4" />
  </Svg>
);

export default Getwell;
