import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40 };

/** Indigo (#581EFF) soft-cornered square outline around a fish. Takes no properties. */
const Seafood: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={tilePaths.fishTin} fill="#581EFF" fillRule="evenodd" />
  </Svg>
);

export default Seafood;
