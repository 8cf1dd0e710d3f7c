import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Turquoise (#19E0B7) soft-cornered square outline around a shield with a cross. Takes no properties. */
const Health: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={tilePaths.shield} fill="#19E0B7" fillRule="evenodd" />
  </Svg>
);

export default Health;
