import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40 };

/** Dark green (#296145) soft-cornered square outline around a chili pepper. Takes no properties. */
const Mexican: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={tilePaths.chili} fill="#296145" fillRule="evenodd" />
  </Svg>
);

export default Mexican;
