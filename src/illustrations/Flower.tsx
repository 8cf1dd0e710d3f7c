import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Blue (#0081FF) soft-cornered square outline around a flower. Takes the caller's properties; they win over its own. */
const Flower: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Path d={tilePaths.flower} fill="#0081FF" fillRule="evenodd" />
  </Svg>
);

export default Flower;
