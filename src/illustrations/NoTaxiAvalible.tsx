/*
 * Draws a street map on a rounded card with a speech bubble over it. Water and streets start as
 * centre lines, ellipses and circles in canvas units, become closed contours, are fitted to the
 * card's edge and end as path strings. That work runs once, when the module loads, so a render
 * only passes finished strings to `Path`. Paint order matters: land first, then water, then the
 * white streets across it, and the bubble last.
 */
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { NoEntry } from './shared/NoEntry';
import { SpeechBubble } from './shared/SpeechBubble';
import { allInsideRounded } from './shared/roundedClip';
import {
  circle,
  pathData,
  reversed,
  roundedRect,
  stroke,
  transform,
  type Contour,
  type Point,
} from './tiles/geometry';

const canvas: Canvas = { width: 208, height: 264 };

// The card: the land of the map.
const [X0, Y0, X1, Y1] = [0.19, 0, 207.817, 263.933];
const TOP_R = 15;
const BOTTOM_R = 14.4;
const card = roundedRect(X0, Y0, X1, Y1, [TOP_R, TOP_R, BOTTOM_R, BOTTOM_R]);

/**
 * Fits contours to the card. It reads the same edges and radii as `card`, so a change to those
 * constants moves both together.
 */
const onCardAll = (contours: Contour[]) =>
  allInsideRounded({ x0: X0, y0: Y0, x1: X1, y1: Y1, top: TOP_R, bottom: BOTTOM_R }, contours);

/** Points along a smooth curve through `points` (Catmull-Rom). */
function smooth(points: readonly Point[], steps = 12): Point[] {
  // The list needs at least one point; a single point comes back alone.
  const out: Point[] = [points[0]];
  for (let i = 0; i < points.length - 1; i++) {
    // The first and last segments lack an outer neighbour, so the end point stands in for it; two
    // points are therefore enough.
    const p0 = points[Math.max(0, i - 1)];
    const [p1, p2] = [points[i], points[i + 1]];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    // Counting from 1 avoids repeating the joint between segments. At s = steps, t is 1 and the
    // formula gives p2 exactly, so the curve meets every given point. Seven points at 12 steps
    // make 1 + 6 * 12 = 73.
    for (let s = 1; s <= steps; s++) {
      const t = s / steps;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number) =>
        0.5 *
        (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  return out;
}

/**
 * Scales a unit circle by half the box's sides and moves it to the box's centre: (8, 216, 70, 312)
 * gives radii 31 and 48 about (39, 264), so its lower half falls below the card.
 */
const ellipse = (x0: number, y0: number, x1: number, y1: number): Contour =>
  transform(
    [circle([0, 0], 1)],
    [(x1 - x0) / 2, 0, 0, (y1 - y0) / 2, (x0 + x1) / 2, (y0 + y1) / 2],
  )[0];

const band = (line: readonly Point[], width: number) => stroke(line, width);

/**
 * The river lines run past the card, to x -6 or y 270 for instance, so that their cut ends stay
 * out of sight.
 */
const rivers = pathData(
  onCardAll([
    band(
      smooth([
        [-6, 81],
        [24, 84],
        [58, 72],
        [92, 50],
        [124, 40],
        [148, 22],
        [157.5, -6],
      ]),
      10,
    ),
    band(
      smooth([
        [214, 142.5],
        [186, 150],
        [166, 172],
        [150, 210],
        [140, 238],
        [140, 270],
      ]),
      10,
    ),
    ellipse(8, 216, 70, 312),
  ]),
);
const lakes = pathData(
  onCardAll([
    ellipse(7, 42, 50, 70),
    ellipse(146, 27, 189, 54),
    ellipse(43, 110, 63, 131),
    ellipse(123, 66, 192, 128),
    ellipse(91, 169, 135, 198),
    ellipse(63, 218, 91, 249),
  ]),
);

const WIDE = 6.4;
const NARROW = 3.2;
/**
 * Shared centre of the ring and the three streets that meet it; moving it carries those street
 * ends along.
 */
const CIRCLE: Point = [171.6, 212.8];
const roads: Point[][] = [
  [
    [118.3, -6],
    [211.3, 177.5],
  ],
  [
    [214, 100.6],
    [-6, 208.7],
  ],
  smooth([
    [100, 270],
    [100, 212],
    [88, 186],
    [60, 174],
  ]),
  smooth([
    [100, 243],
    [131, 236.5],
    [168, 246],
    [200, 262],
    [212, 272],
  ]),
  smooth([
    [25, 197],
    [36, 160],
    [63, 139],
    [84, 144],
    [95, 160],
  ]),
];
const street = (...points: Point[]) => points;
// Narrow streets, a few to a path.
const streets: Point[][][] = [
  [street([-6, 30], [214, 24]), street([40, -6], [46, 100]), street([-6, 120], [48, 104])],
  [
    street([78, -6], [82, 60], [70, 110]),
    street([100, 20], [150, 60]),
    street([0, 150], [44, 142]),
  ],
  [
    street([-6, 240], [60, 228], [98, 232]),
    street([20, 270], [30, 212]),
    street([60, 270], [64, 252]),
  ],
  [street([214, 70], [160, 76], [110, 96]), street([184, -6], [190, 60], [214, 80])],
  [
    street([131, 139], [CIRCLE[0] - 11.1, CIRCLE[1] - 11.1]),
    street([CIRCLE[0] + 15.6, CIRCLE[1]], [214, 200]),
    street([CIRCLE[0], CIRCLE[1] + 15.6], [178, 270]),
  ],
  [street([150, 180], [190, 120], [214, 118]), street([118, 260], [122, 200], [106, 170])],
  [street([60, 120], [72, 186], [40, 270]), street([6, 180], [44, 176])],
  [street([130, 100], [160, 130], [150, 160]), street([180, 130], [214, 160])],
  [
    smooth([
      [10, 60],
      [40, 66],
      [70, 90],
      [96, 118],
    ]),
    street([170, 20], [140, 8], [118, 10]),
  ],
];

/**
 * Five roads, the ring and nine street groups give fifteen paths. The ring's inner circle is
 * reversed so that the default nonzero fill leaves a hole, with a band 15.65 - 12.4 = 3.25 wide.
 */
const streetPaths = [
  ...roads.map((r) => pathData(onCardAll([band(r, WIDE)]))),
  pathData(onCardAll([circle(CIRCLE, 15.65)]).concat([reversed(circle(CIRCLE, 12.4))])),
  ...streets.map((group) => pathData(onCardAll(group.map((s) => band(s, NARROW))))),
];

const SIGN = 12.545;

/**
 * A street map on a card with curved corners: pale blue rivers and lakes and white streets, with
 * a red speech bubble holding a white no-entry sign in the middle. Takes the caller's
 * properties; they win over its own.
 */
const NoTaxiAvalible: Illustration = (props) => {
  // Each clip's `url` and `id` must use the same letter, or the group loses its clip.
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas, props)}>
      <G clipPath={ids.url('a')}>
        <Path d={pathData([card])} fill="#F5F7FB" />
        <Path d={rivers} fill="#D5DFFD" />
        <Path d={lakes} fill="#D5DFFD" />
        {streetPaths.map((d, i) => (
          <Path key={i} d={d} fill="#fff" />
        ))}
      </G>
      <G clipPath={ids.url('b')}>
        <SpeechBubble
          scale={1.0018}
          origin={[60.284, 95.41]}
          color="#F16B6B"
          glyph={([cx, cy]) => (
            <NoEntry cx={cx} cy={cy} r={SIGN} ring={SIGN / 4} ends="square" color="#fff" />
          )}
        />
      </G>
      <Defs>
        <ClipPath id={ids.id('a')}>
          <Path d="M0 0h207.629v264H0z" fill="#fff" transform="translate(.187)" />
        </ClipPath>
        <ClipPath id={ids.id('b')}>
          <Path d="M0 0h87.434v73.178H0z" fill="#fff" transform="translate(60.284 95.41)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export default NoTaxiAvalible;
