import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 307, height: 311 };

/** Location-permission dialog with the drawn button text Allow While Using the App and a pointing hand, around a rectangle filled with one embedded PNG picture of 828 x 1141 pixels, scaled to cover it. Takes no properties. */
const IosLocationPermission: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default IosLocationPermission;
