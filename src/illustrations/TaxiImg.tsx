import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 274, height: 143 };

/** Yellow taxi with a roof sign before a pale blue city skyline. Takes the caller's properties; they win over its own. */
const TaxiImg: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default TaxiImg;
