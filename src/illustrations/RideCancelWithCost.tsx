import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 276, height: 190 };

/** Small yellow taxi before a pale red disc with a red no-entry sign. Takes no properties. */
const RideCancelWithCost: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default RideCancelWithCost;
