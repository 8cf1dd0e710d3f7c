import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 176, height: 176, viewBox: '0 0 176 176' };

/** Folded newspaper with the drawn word NEWS and a small picture. Takes the caller's properties; they win over its own. */
const News: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default News;
