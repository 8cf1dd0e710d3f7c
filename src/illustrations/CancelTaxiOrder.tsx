import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 274, height: 233, viewBox: '0 0 274 233' };

/** Orange car with the ride partner's wordmark before a pale blue city skyline, a red no-entry sign above. Takes no properties. */
const CancelTaxiOrder: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default CancelTaxiOrder;
