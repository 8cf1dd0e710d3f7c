import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40 };

/** Blue (#0081FF) soft-cornered square outline around pasta on a fork over a plate. Takes no properties. */
const Italian: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={tilePaths.pastaFork} fill="#0081FF" fillRule="evenodd" />
  </Svg>
);

export default Italian;
