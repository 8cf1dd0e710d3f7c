import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Brown (#945A04) soft-cornered square outline around a dollar sign. Takes the caller's properties; they win over its own. */
const Finance: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Path d={tilePaths.dollarSign} fill="#945A04" fillRule="evenodd" />
  </Svg>
);

export default Finance;
