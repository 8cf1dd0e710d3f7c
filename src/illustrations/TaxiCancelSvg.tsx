import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 216, height: 216, viewBox: '0 0 216 216' };

/** Red (#F16B6B) no-entry sign on a pale red (#FEF0F0) disc. Takes no properties. */
const TaxiCancelSvg: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#F16B6B" />
  </Svg>
);

export default TaxiCancelSvg;
