import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Pink (#EA3A8F) soft-cornered square outline around a paint brush. Takes no properties. */
const Entertainment: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={tilePaths.paintBrush} fill="#EA3A8F" fillRule="evenodd" />
  </Svg>
);

export default Entertainment;
