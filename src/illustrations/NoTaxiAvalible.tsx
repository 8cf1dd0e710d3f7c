import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 208, height: 264 };

/** Street map card with a red speech bubble holding a no-entry sign. Takes the caller's properties; they win over its own. */
const NoTaxiAvalible: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default NoTaxiAvalible;
