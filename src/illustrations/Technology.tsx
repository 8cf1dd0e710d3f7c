import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Blue (#1E90FF) soft-cornered square outline around a monitor. Takes no properties. */
const Technology: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={tilePaths.monitor} fill="#1E90FF" fillRule="evenodd" />
  </Svg>
);

export default Technology;
