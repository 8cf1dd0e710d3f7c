import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 152, height: 152, viewBox: '0 0 152 152' };

/** Red (#F16B6B) no-entry sign on a pale red (#FEF0F0) disc. Takes no properties. */
const CancelTaxiSvg: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#F16B6B" />
  </Svg>
);

export default CancelTaxiSvg;
