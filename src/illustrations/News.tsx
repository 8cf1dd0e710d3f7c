import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import {
  darkHill,
  lightHill,
  meadow,
  page,
  print,
  roll,
  sky,
  sun,
  title,
} from './outlines/data/News';

const canvas: Canvas = { width: 176, height: 176, viewBox: '0 0 176 176' };

/** A newspaper page lying aslant, with a photo, lines of print and the drawn title NEWS. Takes the caller's properties; they win over its own. */
const News: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Path d={page} fill="#FFFCFE" />
    <Path d={roll} fill="#C9C4CC" />
    <Path d={sky} fill="#6DA4DD" />
    <Path d={meadow} fill="#9BD982" />
    <Path d={darkHill} fill="#274E32" />
    <Path d={lightHill} fill="#59B553" />
    <Path d={sun} fill="#FAB45D" />
    <Path d={print} fill="#556283" />
    <Path d={title} fill="#17233E" />
  </Svg>
);

export default News;
