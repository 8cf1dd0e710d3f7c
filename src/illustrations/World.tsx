import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Red (#DF3535) soft-cornered square outline around a globe. Takes no properties. */
const World: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={tilePaths.globe} fill="#DF3535" fillRule="evenodd" />
  </Svg>
);

export default World;
