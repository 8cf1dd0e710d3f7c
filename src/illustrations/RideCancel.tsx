import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 310, height: 240 };

/** Orange car with the ride partner's wordmark before a pale red disc with a red no-entry sign. Takes no properties. */
const RideCancel: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default RideCancel;
