import Svg from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { Car } from './shared/Car';
import { carPaths } from './shared/carOutlines';
import { Shapes } from './shared/FilledPaths';
import { BLUE_STREET, street } from './shared/street';

const canvas: Canvas = { width: 274, height: 143 };

const layers = street(BLUE_STREET);
const taxi = carPaths(
  'taxi',
  { a: 1.28943, b: 1.23212, e: 28.97, f: 5.681 },
  { x0: 14, x1: 236, y: 142.4 },
);

/** Yellow taxi with a roof sign before a pale blue city skyline. Takes the caller's properties; they win over its own. */
const TaxiImg: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Shapes shapes={layers} />
    <Car car={taxi} mask="a" region={[54, 86, 179, 46]} />
  </Svg>
);

export default TaxiImg;
