import Svg, { Circle } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { Car } from './shared/Car';
import { carPaths } from './shared/carOutlines';
import { NoEntry } from './shared/NoEntry';
import { Shapes } from './shared/FilledPaths';
import { BLUE_STREET, street } from './shared/street';

const canvas: Canvas = { width: 274, height: 233 };

const [DX, DY] = [0.312, 65.526];
const layers = street(BLUE_STREET, { dx: DX, dy: DY });
const taxi = carPaths(
  'taxi',
  { a: 1.28943, b: 1.23212, e: 28.97 + DX, f: 5.681 + DY },
  { x0: 14 + DX, x1: 236 + DX, y: 142.4 + DY },
);

/**
 * Yellow taxi with a roof sign before a pale blue city skyline on a near-white disc, a bold red
 * no-entry badge above. Takes the caller's properties; they win over its own.
 */
const ConfirmationCancelTaxi: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Circle cx={137} cy={125.505} r={107} fill="#F9FBFE" />
    <NoEntry cx={137} cy={36} r={21.6} ring={5.4} ends="round" color="#F16B6B" />
    <Shapes shapes={layers} />
    <Car car={taxi} mask="a" region={[55, 152, 178, 45]} />
  </Svg>
);

export default ConfirmationCancelTaxi;
