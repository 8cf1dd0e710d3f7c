import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 197, height: 105 };

/** Yellow taxi with a roof sign before a dark green patch with a city skyline. Takes no properties. */
const NeedRide: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default NeedRide;
