import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Purple (#9669B1) soft-cornered square outline around a plane taking off. Takes the caller's properties; they win over its own. */
const Travel: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Path d={tilePaths.plane} fill="#9669B1" fillRule="evenodd" />
  </Svg>
);

export default Travel;
