import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 176, height: 176, viewBox: '0 0 176 176' };

/** Pink and white rose bouquet. Takes the caller's properties; they win over its own. */
const Flowers: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default Flowers;
