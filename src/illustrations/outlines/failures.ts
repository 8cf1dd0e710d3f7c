import { roundedPolygon } from '../shared/shapes';
import {
  arcPoints,
  circle,
  Pen,
  stroke,
  subtract,
  type Contour,
  type Point,
  type Region,
} from '../tiles/geometry';

/**
 * The network-error warning sign: an equilateral triangle, apex up, base on y 139.75, corners of
 * radius 4, 109.6 wide and 96 high, about x 106.5.
 */
function warningTriangle(): Region {
  const side = 200 / Math.sqrt(3);
  const [cx, base] = [106.5, 139.75];
  const apex = base - 100;
  return [
    roundedPolygon(
      [
        [cx, apex],
        [cx + side / 2, base],
        [cx - side / 2, base],
      ],
      4,
    ),
  ];
}

const AXIS = 101.4;
const BADGE: Point = [156.157, 84.843];
const BAND = 7.5;

/**
 * One arc of the no-internet signal, bowed upward about the axis, with round ends: it reaches
 * `half` to either side of the axis and spans `top` to `bottom`, ends included.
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

/**
 * The no-internet glyph for the even-odd rule: the alert badge, the outer signal arc cut back
 * around the badge, two smaller arcs and the wedge.
 */
function noInternetGlyph(): Region {
  return [
    circle(BADGE, 16.843),
    ...exclamation(),
    ...subtract([signalArc(58.4, 69, 101)], [circle(BADGE, 22.3)]),
    signalArc(42, 91, 117),
    signalArc(27, 112, 132),
    wedge(),
  ];
}

/** The outlines of the two failure screens' pictures, which must draw without the network. */
export const failures = { warningTriangle, noInternetGlyph };
