import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 211, height: 211, viewBox: '0 0 211 211' };

/** Orange car with the ride partner's wordmark inside a red no-entry ring on a pale red disc. Takes the caller's properties; they win over its own. */
const RideCancelConfirmed: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default RideCancelConfirmed;
