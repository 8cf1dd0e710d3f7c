import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40 };

/** Magenta (#FA00FF) soft-cornered square outline around a slice of bread. Takes no properties. */
const Sandwich: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={tilePaths.breadSlice} fill="#FA00FF" fillRule="evenodd" />
  </Svg>
);

export default Sandwich;
