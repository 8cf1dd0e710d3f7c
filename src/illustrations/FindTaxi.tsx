import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 274, height: 272, viewBox: '0 0 274 272' };

/** Yellow taxi with a roof sign before a pale blue city skyline, a dark green speech bubble with a location pin above, on a pale disc. Takes no properties. */
const FindTaxi: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default FindTaxi;
