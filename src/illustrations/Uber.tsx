import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Gold (#DAAB06) soft-cornered square outline around the front of a taxi. Takes the caller's properties; they win over its own. */
const Uber: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Path d={tilePaths.taxiFront} fill="#DAAB06" fillRule="evenodd" />
  </Svg>
);

export default Uber;
