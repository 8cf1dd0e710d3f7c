import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 229, height: 165, viewBox: '0 0 229 165' };

/** Orange car with the ride partner's wordmark before a pale red disc with a red no-entry sign. Takes the caller's properties; they win over its own. */
const CancelRide: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default CancelRide;
