import Svg, { Circle, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { Car } from './shared/Car';
import { carPaths } from './shared/carOutlines';

const canvas: Canvas = { width: 211, height: 211, viewBox: '0 0 211 211' };

const car = carPaths('black', { a: 1.3273, b: 1.3273, e: -9.93, f: -6.92 });

/**
 * Black car with the ride partner's wordmark on a pale red disc, inside a red no-entry ring and
 * bar drawn as strokes. Takes the caller's properties; they win over its own. The ring and the
 * bar say fill "none" themselves, so that a caller's fill on the root does not fill the ring.
 */
const RideCancelConfirmed: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Circle cx={105.499} cy={106.276} r={102.397} fill="#FEF0F0" />
    <Car car={car} mask="a" region={[16, 80, 184, 49]} />
    <Circle cx={105.5} cy={105.5} r={101.5} fill="none" stroke="#F16B6B" strokeWidth={8} />
    <Path d="M174.154 29.478L31.031 175.316" fill="none" stroke="#F16B6B" strokeWidth={10} />
  </Svg>
);

export default RideCancelConfirmed;
