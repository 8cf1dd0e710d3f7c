import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40 };

/** Purple (#9063E4) soft-cornered square outline around a coffee cup. Takes no properties. */
const Cafes: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={tilePaths.coffeeCup} fill="#9063E4" fillRule="evenodd" />
  </Svg>
);

export default Cafes;
