import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 240, height: 240 };

/** Pink and white rose bouquet under a red no-entry sign on a pale red disc. Takes the caller's properties; they win over its own. */
const CancelFlowerOrderImg: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default CancelFlowerOrderImg;
