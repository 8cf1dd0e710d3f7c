import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 272, height: 272 };

/** White car with the ride partner's wordmark inside a red no-entry ring on a pale red disc. Takes no properties. */
const RideCancelConfirm: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default RideCancelConfirm;
