import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40 };

/** Amber (#FFAD00) soft-cornered square outline around a burger and a drink. Takes no properties. */
const Fastfood: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={tilePaths.burgerAndDrink} fill="#FFAD00" fillRule="evenodd" />
  </Svg>
);

export default Fastfood;
