import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40 };

/** Green (#4CAF50) soft-cornered square outline around a sprouting plant. Takes no properties. */
const Vegan: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={tilePaths.sprout} fill="#4CAF50" fillRule="evenodd" />
  </Svg>
);

export default Vegan;
