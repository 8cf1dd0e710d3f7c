import Svg, { Circle, Defs, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { RimmedCar } from './shared/Car';
import { carPaths } from './shared/carOutlines';

const canvas: Canvas = { width: 272, height: 272 };

const car = carPaths('white', { a: 1.7111, b: 1.7111, e: -11.8, f: -7.93 });

/**
 * White car with a light rim and the ride partner's wordmark on a pale red disc, inside a red
 * no-entry ring and bar drawn as strokes. Takes no properties.
 */
const RideCancelConfirm: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Circle cx={136} cy={137} r={132} fill="#FEF0F0" />
    <RimmedCar car={car} region={[22, 105, 237, 62]} />
    <Circle cx={136} cy={136} r={132} stroke="#F16B6B" strokeWidth={8} />
    <Path d="M224.5 38L40 226" stroke="#F16B6B" strokeWidth={10} />
    <Defs />
  </Svg>
);

export default RideCancelConfirm;
