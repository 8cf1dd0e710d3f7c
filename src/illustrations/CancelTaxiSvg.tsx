import Svg, { Circle } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { NoEntry } from './shared/NoEntry';

const canvas: Canvas = {
  width: 152,
  height: 152,
  viewBox: '0 0 152 152',
  root: { width: '152', height: '152' },
};

const R = 27.36;

/** Red (#F16B6B) no-entry sign on a pale red (#FEF0F0) disc. Takes no properties. */
const CancelTaxiSvg: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Circle cx={76} cy={76} r={76} fill="#FEF0F0" />
    <NoEntry cx={76} cy={76} r={R} ring={R / 6} ends="square" color="#F16B6B" />
  </Svg>
);

export default CancelTaxiSvg;
