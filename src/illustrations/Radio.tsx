import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import * as d from './outlines/data/Radio';

const canvas: Canvas = { width: 176, height: 176, viewBox: '0 0 176 176' };

const DARK = '#1A1918';
const BROWN = '#823635';
const GOLD = '#FAB64D';

/** The twenty layers of the set, in painting order. */
const LAYERS: [d: string, fill: string][] = [
  [d.feet, '#F1AD04'],
  [d.footTops, DARK],
  [d.buttons, GOLD],
  [d.darkParts, DARK],
  [d.section, '#E96873'],
  [d.tip, BROWN],
  [d.joint, DARK],
  [d.body, '#E96873'],
  [d.ring, '#F4A8AE'],
  [d.cone, BROWN],
  [d.shades, DARK],
  [d.grille, BROWN],
  [d.knobShadows, DARK],
  [d.leftKnob, GOLD],
  [d.leftPointer, BROWN],
  [d.rightKnob, GOLD],
  [d.rightPointer, BROWN],
  [d.window, '#fff'],
  [d.needle, DARK],
  [d.ticks, BROWN],
];

/** A coral-red retro radio set on golden feet. Takes the caller's properties; they win over its own. */
const Radio: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    {LAYERS.map(([path, fill], i) => (
      <Path key={i} d={path} fill={fill} />
    ))}
  </Svg>
);

export default Radio;
