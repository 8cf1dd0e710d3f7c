import Svg, { Circle } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { NoEntry } from './shared/NoEntry';

const canvas: Canvas = {
  width: 216,
  height: 216,
  viewBox: '0 0 216 216',
  root: { width: '216', height: '216' },
};

const R = 38.816;

/** Red (#F16B6B) no-entry sign on a pale red (#FEF0F0) disc. Takes no properties. */
const TaxiCancelSvg: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Circle cx="108" cy="108.179" r="107.821" fill="#FEF0F0" />
    <NoEntry cx={108} cy={108.179} r={R} ring={R / 6} ends="square" color="#F16B6B" />
  </Svg>
);

export default TaxiCancelSvg;
