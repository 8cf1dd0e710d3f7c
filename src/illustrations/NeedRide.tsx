import Svg from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { Car } from './shared/Car';
import { carPaths } from './shared/carOutlines';
import { Shapes } from './shared/FilledPaths';
import { GREEN_STREET, street } from './shared/street';

const canvas: Canvas = { width: 197, height: 105 };

const layers = street(GREEN_STREET);
const taxi = carPaths('taxi', { a: 0.97042, b: 0.92156, e: 13.35, f: 2.709 });

/** Yellow taxi with a roof sign before a green patch with a city skyline. Takes no properties. */
const NeedRide: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Shapes shapes={layers} />
    <Car car={taxi} mask="a" region={[32, 63, 135, 34]} />
  </Svg>
);

export default NeedRide;
