import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** The `Business` tile: a purple (#9063E4) soft-cornered square outline around a briefcase. Takes no properties. */
const National: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={tilePaths.briefcase} fill="#9063E4" fillRule="evenodd" />
  </Svg>
);

export default National;
