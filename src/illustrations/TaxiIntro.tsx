import Svg, { Circle } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { Car } from './shared/Car';
import { carPaths } from './shared/carOutlines';

const canvas: Canvas = { width: 270, height: 210 };

const car = carPaths('black', { a: 1.7449, b: 1.7956, e: -31.41, f: -49.62 });

/** Black car with the ride partner's wordmark before a pale (#F7F8FF) disc. Takes no properties. */
const TaxiIntro: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Circle cx={164.284} cy={104.718} r={104.718} fill="#F7F8FF" />
    <Car car={car} mask="a" region={[3, 68, 241, 66]} />
  </Svg>
);

export default TaxiIntro;
