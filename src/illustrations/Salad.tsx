import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40 };

/** Brown (#945A04) soft-cornered square outline around a salad bowl. Takes no properties. */
const Salad: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={tilePaths.saladBowl} fill="#945A04" fillRule="evenodd" />
  </Svg>
);

export default Salad;
