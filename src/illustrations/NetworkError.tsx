import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 213, height: 213 };

/** Yellow (#F1D06B) warning triangle with a green exclamation mark on a pale (#F5F7FB) disc. Takes no properties. */
const NetworkError: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#F1D06B" />
  </Svg>
);

export default NetworkError;
