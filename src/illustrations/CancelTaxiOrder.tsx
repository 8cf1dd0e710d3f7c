import Svg, { Circle } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { Car } from './shared/Car';
import { carPaths } from './shared/carOutlines';
import { NoEntry } from './shared/NoEntry';
import { Shapes } from './shared/FilledPaths';
import { BLUE_STREET, street } from './shared/street';

const canvas: Canvas = { width: 274, height: 233, viewBox: '0 0 274 233' };

// The skyline of the taxi street; the black car at the guest intro's proportions x 0.9842, its
// body at x 21.5 to 258.2, y 150.1 to 213.7.
const layers = street(BLUE_STREET, { dx: 0.312, dy: 65.526 });
const [A, B] = [1.7449 * 0.9842, 1.7956 * 0.9842];
const car = carPaths('black', { a: A, b: B, e: 21.5 - 20 * A, f: 150.1 - 66 * B });

/**
 * Black car with the ride partner's wordmark before a pale blue city skyline on a near-white
 * disc, a bold red no-entry badge above. Takes no properties.
 */
const CancelTaxiOrder: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Circle cx={137} cy={125.505} r={107} fill="#F9FBFE" />
    <NoEntry cx={137} cy={36} r={21.6} ring={5.4} ends="round" color="#F16B6B" />
    <Shapes shapes={layers} />
    <Car car={car} mask="a" region={[21, 150, 238, 64]} />
  </Svg>
);

export default CancelTaxiOrder;
