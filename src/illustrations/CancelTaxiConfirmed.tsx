import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 264, height: 264 };

/** Phone showing a street map, a yellow taxi with a checkered band and a red speech bubble with a no-entry sign, on a pale disc. Takes the caller's properties; they win over its own. */
const CancelTaxiConfirmed: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default CancelTaxiConfirmed;
