import Svg, { Circle } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { Car } from './shared/Car';
import { carPaths } from './shared/carOutlines';
import { NoEntry } from './shared/NoEntry';

const canvas: Canvas = { width: 229, height: 165, viewBox: '0 0 229 165' };

// Body x 3.1 to 209.4, y 66 to 119.9.
const A = 1.4972;
const car = carPaths('black', { a: A, b: A, e: 3.1 - 20 * A, f: 66 - 66 * A });
const R = 29.7;

/**
 * Black car with the ride partner's wordmark before a pale red disc, the slim red no-entry badge
 * drawn over it. Takes the caller's properties; they win over its own.
 */
const CancelRide: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Circle cx={146.438} cy={82.5} r={82.5} fill="#FEF0F0" />
    <Car car={car} mask="a" region={[3, 66, 207, 54]} />
    <NoEntry cx={146.438} cy={82.5} r={R} ring={R / 6} ends="square" color="#F16B6B" />
  </Svg>
);

export default CancelRide;
