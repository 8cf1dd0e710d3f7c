import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { d } from './outlines/data/RestartIcon';

const canvas: Canvas = { width: 22, height: 26 };

/** Grey-blue (#8898BE) circular arrow turning anticlockwise. Takes the caller's properties; they win over its own. */
const RestartIcon: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Path d={d} fill="#8898BE" />
  </Svg>
);

export default RestartIcon;
