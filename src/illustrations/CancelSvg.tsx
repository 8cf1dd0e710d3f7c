import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { d } from './outlines/data/CancelSvg';

const canvas: Canvas = { width: 21, height: 20 };

/** Grey-blue (#8898BE) prohibition sign. Takes the caller's properties; they win over its own. */
const CancelSvg: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Path d={d} fill="#8898BE" />
  </Svg>
);

export default CancelSvg;
