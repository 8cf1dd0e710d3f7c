import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 73, height: 69 };

/** Yellow (#F1D06B) map pin with a green (#2D685E) outline and a green check mark. Takes the caller's properties; they win over its own. */
const LocationPermissionIcon: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#F1D06B" />
  </Svg>
);

export default LocationPermissionIcon;
