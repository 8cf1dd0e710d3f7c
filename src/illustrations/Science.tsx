import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Green (#4CAF50) soft-cornered square outline around a microscope. Takes no properties. */
const Science: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={tilePaths.microscope} fill="#4CAF50" fillRule="evenodd" />
  </Svg>
);

export default Science;
