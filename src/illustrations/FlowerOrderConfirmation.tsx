import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 248, height: 250, root: { borderRadius: 150 } };

/** One rectangle the size of the drawing, filled with an embedded PNG picture of 1480 x 996 pixels, scaled to cover it. Takes the caller's properties; they win over its own. */
const FlowerOrderConfirmation: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default FlowerOrderConfirmation;
