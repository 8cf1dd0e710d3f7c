import Svg, { Circle, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import {
  arcPoints,
  circle,
  pathData,
  Pen,
  stroke,
  subtract,
  type Contour,
  type Point,
} from './tiles/geometry';

const canvas: Canvas = { width: 216, height: 216 };

const AXIS = 101.4;
const BADGE: Point = [156.157, 84.843];
const BAND = 7.5;

/**
 * One arc of the signal, bowed upward about the axis, with round ends: it reaches `half` to
 * either side of the axis and spans `top` to `bottom`, ends included.
 */
function signalArc(half: number, top: number, bottom: number): Contour {
  const w = BAND / 2;
  const beta = 2 * Math.atan((bottom - top - 2 * w) / (half - w));
  const r = (half - w) / Math.sin(beta);
  const centre: Point = [AXIS, top + w + r];
  const deg = (beta * 180) / Math.PI;
  return stroke(arcPoints(centre, r, -90 - deg, -90 + deg, 96), BAND, { caps: 'round' });
}

/** The wedge under the arcs: a sector about its lower point, which is rounded. */
function wedge(): Contour {
  const beta = 33;
  const rad = (beta * Math.PI) / 180;
  const spread = 11.5 / Math.sin(rad);
  const apex: Point = [AXIS, 130 + spread];
  const tipR = 2.5;
  const tip: Point = [AXIS, apex[1] - tipR / Math.sin(rad)];
  return Pen.at([AXIS - 11.5, apex[1] - spread * Math.cos(rad)])
    .arc(apex, spread, -90 - beta, -90 + beta)
    .arc(tip, tipR, beta, 180 - beta)
    .close();
}

/** The badge's exclamation mark: a bar narrowing downward with round ends, and a dot. */
function exclamation(): Contour[] {
  const bar = stroke(
    [
      [BADGE[0], 77],
      [BADGE[0], 87.7],
    ],
    (s) => 4 - 1.4 * s,
    { caps: 'round' },
  );
  return [bar, circle([156.16, 93], 1.9)];
}

const glyph = pathData([
  circle(BADGE, 16.843),
  ...exclamation(),
  ...subtract([signalArc(58.4, 69, 101)], [circle(BADGE, 22.3)]),
  signalArc(42, 91, 117),
  signalArc(27, 112, 132),
  wedge(),
]);

/** Red (#F16B6B) wireless-signal glyph with an alert badge on a pale red (#FEF0F0) disc. Takes no properties. */
const NoInternetAvailable: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Circle cx={107.821} cy={107.821} r={107.821} fill="#FEF0F0" />
    <Path d={glyph} fill="#F16B6B" fillRule="evenodd" />
  </Svg>
);

export default NoInternetAvailable;
