import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 18, height: 18, viewBox: '0 0 18 18' };

/** Green (#2D685E) picture frame with hills. Takes the caller's properties; they win over its own. */
const Gallery: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#2D685E" />
  </Svg>
);

export default Gallery;
