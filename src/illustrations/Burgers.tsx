import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40 };

/** Turquoise (#19E0B7) soft-cornered square outline around a burger. Takes no properties. */
const Burgers: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={tilePaths.burger} fill="#19E0B7" fillRule="evenodd" />
  </Svg>
);

export default Burgers;
