import Svg, { Circle, Defs } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { RimmedCar } from './shared/Car';
import { carPaths } from './shared/carOutlines';
import { NoEntry } from './shared/NoEntry';

const canvas: Canvas = { width: 310, height: 240 };

const car = carPaths('white', { a: 2.1778, b: 2.1778, e: -62.2, f: -47.73 });

/**
 * White car with a light rim and the ride partner's wordmark before a pale red disc, under a red
 * no-entry sign; the car's rear is cut at the left edge. Takes no properties.
 */
const RideCancel: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Circle cx={190} cy={120} r={120} fill="#FEF0F0" />
    <RimmedCar car={car} region={[-19, 96, 301, 79]} />
    <NoEntry cx={190} cy={120} r={43.2} ring={7.2} ends="square" color="#F16B6B" />
    <Defs />
  </Svg>
);

export default RideCancel;
