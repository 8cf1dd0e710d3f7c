import Svg, { Path } from 'react-native-svg';

import { atFirstDraw, placedArtwork } from './bouquet/placed';
import { rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 200, height: 127 };

const bouquet = atFirstDraw(() => placedArtwork([1.3106, 0, 0, 1.2063, -15.33, -42.46]));

/**
 * The cloud behind the bouquet: two humps (the lower left one topping at (31, 29), the higher
 * right one touching the top edge at (145, 0)), out to both sides, on a straight base.
 */
const CLOUD =
  'M31 98.5C12 98.3 0 84 0 68.5C0 63 0 59 0 59C2 41 15 29 31 29C48 29 60 35 69 44' +
  'C80 16 108 0 145 0C178 0 200 25 200 54C200 80 191 98.5 176 99Z';

/** A rose bouquet over a faint white cloud. Takes no properties. */
const NeedBoquet: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={CLOUD} fill="#fff" fillOpacity={0.3} />
    {bouquet().map(([fill, d], i) => (
      <Path key={i} d={d} fill={fill} />
    ))}
  </Svg>
);

export default NeedBoquet;
