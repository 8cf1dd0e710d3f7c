import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 21, height: 20 };

/** Grey-blue (#8898BE) slashed circle. Takes the caller's properties; they win over its own. */
const CancelSvg: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#8898BE" />
  </Svg>
);

export default CancelSvg;
