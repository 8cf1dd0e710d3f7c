import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 274, height: 233 };

/** Yellow taxi with a roof sign before a pale blue city skyline, a red no-entry sign above. Takes the caller's properties; they win over its own. */
const ConfirmationCancelTaxi: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default ConfirmationCancelTaxi;
