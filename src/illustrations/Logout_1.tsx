import Svg, { Circle } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { NoEntry } from './shared/NoEntry';

const canvas: Canvas = {
  width: 240,
  height: 240,
  viewBox: '0 0 240 240',
  root: { width: '240', height: '240' },
};

/** Red (#F16B6B) no-entry sign on a pale red (#FEF0F0) disc. Takes no properties. */
const Logout_1: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Circle cx={120} cy={120} r={120} fill="#FEF0F0" />
    <NoEntry cx={120} cy={120} r={43.2} ring={7.2} ends="square" color="#F16B6B" />
  </Svg>
);

export default Logout_1;
