import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Olive green (#6D913F) soft-cornered square outline around a ticket. Takes the caller's properties; they win over its own. */
const Coupon: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Path d={tilePaths.ticket} fill="#6D913F" fillRule="evenodd" />
  </Svg>
);

export default Coupon;
