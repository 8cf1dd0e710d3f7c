import Svg, { Path } from 'react-native-svg';

import { ARTWORK } from './bouquet/data';
import { rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 176, height: 176, viewBox: '0 0 176 176' };

/** A bouquet of pink and white roses in 362 flat shapes. Takes the caller's properties; they win over its own. */
const Flowers: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    {ARTWORK.map(([fill, d], i) => (
      <Path key={i} d={d} fill={fill} />
    ))}
  </Svg>
);

export default Flowers;
