import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { warning } from './outlines/data/NetworkError';

const canvas: Canvas = { width: 213, height: 213 };

/** Yellow (#F1D06B) warning triangle with a green exclamation mark on a pale (#F5F7FB) disc. Takes no properties. */
const NetworkError: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Circle cx={106.5} cy={106.5} r={106.5} fill="#F5F7FB" />
    <Path d={warning} fill="#F1D06B" />
    <Path d="M107 112V65" stroke="#2D685E" strokeWidth={8} />
    <Circle cx={107} cy={65} r={4} fill="#2D685E" />
    <Ellipse cx={107} cy={111.5} rx={4} ry={4.5} fill="#2D685E" />
    <Circle cx={107} cy={126} r={6} fill="#2D685E" />
  </Svg>
);

export default NetworkError;
