import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 344, height: 208 };

/** One rectangle the size of the drawing, filled with an embedded PNG picture of 640 x 427 pixels, scaled to cover it. Takes the caller's properties; they win over its own. */
const FlowerExample: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default FlowerExample;
