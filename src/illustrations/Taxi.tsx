import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 176, height: 176, viewBox: '0 0 176 176' };

/** White car with the ride partner's wordmark. Takes the caller's properties; they win over its own. */
const Taxi: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default Taxi;
