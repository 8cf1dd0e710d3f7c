import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { d } from './outlines/data/Gallery';

const canvas: Canvas = { width: 18, height: 18, viewBox: '0 0 18 18' };

/** Green (#2D685E) picture frame with two hills. Takes the caller's properties; they win over its own. */
const Gallery: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Path d={d} fill="#2D685E" />
  </Svg>
);

export default Gallery;
