import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 216, height: 216 };

/** Phone showing a street map, a white car with the ride partner's wordmark and a red speech bubble with a no-entry sign, on a pale disc. Takes no properties. */
const DriverTaxiCancel: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default DriverTaxiCancel;
