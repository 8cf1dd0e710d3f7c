import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Olive green (#6D913F) soft-cornered square outline around a ticket. Takes the caller's properties; they win over its own. */
const Coupon: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#6D913F" />
  </Svg>
);

export default Coupon;
