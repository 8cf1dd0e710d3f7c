import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40 };

/** Blue (#5B78FF) soft-cornered square outline around a beer mug. Takes no properties. */
const PubFood: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={tilePaths.beerMug} fill="#5B78FF" fillRule="evenodd" />
  </Svg>
);

export default PubFood;
