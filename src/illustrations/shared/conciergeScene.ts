import {
  circle,
  fit,
  pathData,
  polygon,
  roundedRect,
  stroke,
  transform,
  type Contour,
  type Point,
} from '../tiles/geometry';
import type { FilledPath } from './FilledPaths';

/*
 * The concierge agent at her laptop: a woman with her hair in a bun, a headset with a boom
 * microphone, one hand raised to the ear cup, a white blouse, and an open laptop seen from behind,
 * on a pale blue disc. Measured in the units of the 264-unit picture.
 */

const DISC: Point = [132.486, 132];
const DISC_R = 105.309;
const DEG = 180 / Math.PI;

/** Points along a closed (or open) smooth curve through `points` (Catmull-Rom). */
function smooth(points: readonly Point[], closed: boolean, steps = 10): Point[] {
  const n = points.length;
  const at = (i: number) => points[closed ? (i + n) % n : Math.max(0, Math.min(n - 1, i))];
  const out: Point[] = [];
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      const f = (a: number, b: number, c: number, d: number) =>
        0.5 *
        (2 * b +
          (-a + c) * t +
          (2 * a - 5 * b + 4 * c - d) * t * t +
          (-a + 3 * b - 3 * c + d) * t * t * t);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  if (!closed) out.push(points[n - 1]);
  return out;
}

type Box = [number, number, number, number];
const toBox = (outline: Contour, [x0, y0, x1, y1]: Box) => fit([outline], { x0, y0, x1, y1 })[0];

/** A smooth closed shape through points given in the unit square, fitted to the box. */
const blob = (points: Point[], box: Box) => toBox(polygon(smooth(points, true)), box);
const ellipse = (box: Box) => toBox(circle([0, 0], 1), box);
const rounded = ([x0, y0, x1, y1]: Box, r: number) => roundedRect(x0, y0, x1, y1, r);
/** A band along a smooth line, pointed at both ends, fitted to the box. */
const line = (points: Point[], width: number, box: Box) =>
  toBox(
    stroke(smooth(points, false), (s) => width * Math.min(1, 4 * s, 4 * (1 - s))),
    box,
  );
/** A crescent: a lens bowed downward (a smile-shaped line) filling the box. */
const crescent = (box: Box) =>
  blob(
    [
      [0, 0],
      [0.5, 0.55],
      [1, 0],
      [0.85, 0.6],
      [0.5, 1],
      [0.15, 0.6],
    ],
    box,
  );

/** Where the disc's circle crosses the height `y` on the given side, and its angle there. */
function onDisc(side: 1 | -1, y: number): { p: Point; angle: number } {
  const dx = side * Math.sqrt(DISC_R * DISC_R - (y - DISC[1]) ** 2);
  return { p: [DISC[0] + dx, y], angle: Math.atan2(y - DISC[1], dx) * DEG };
}
function atX(x: number): { p: Point; angle: number } {
  const dy = Math.sqrt(DISC_R * DISC_R - (x - DISC[0]) ** 2);
  return { p: [x, DISC[1] + dy], angle: Math.atan2(dy, x - DISC[0]) * DEG };
}

/** The disc's circle from angle `from` to `to` (degrees, clockwise on screen). */
function discArc(from: number, to: number): Point[] {
  const n = Math.max(2, Math.ceil(Math.abs(to - from) / 3));
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = (from + ((to - from) * i) / n) / DEG;
    return [DISC[0] + DISC_R * Math.cos(a), DISC[1] + DISC_R * Math.sin(a)] as Point;
  });
}

/** An outline whose upper part runs smoothly through `upper` (left to right) and whose lower part is the disc's circle. */
function onTheDisc(upper: Point[]): Contour {
  const first = upper[0];
  const last = upper[upper.length - 1];
  const a0 = Math.atan2(last[1] - DISC[1], last[0] - DISC[0]) * DEG;
  const a1 = Math.atan2(first[1] - DISC[1], first[0] - DISC[0]) * DEG;
  return polygon([...smooth(upper, false), ...discArc(a0, a1 < a0 ? a1 + 360 : a1).slice(1, -1)]);
}

/** The laptop's back, moved by `d` with its right side kept on the disc's circle. */
function laptop(d: number): Contour {
  const top = onDisc(1, 144.4 + d);
  const bottom = atX(177.1);
  return polygon([[153 + d, 144.4 + d], ...discArc(top.angle, bottom.angle), [142.8 + d, 210 + d]]);
}

type Layer = { outlines: Contour[]; fill: string; opacity?: number };

function layers(): Layer[] {
  const shirtLeft = atX(49).p;
  const shirtRight = atX(185.1).p;
  return [
    { outlines: [circle(DISC, DISC_R)], fill: '#D5DFFD' },
    // hair bun
    { outlines: [ellipse([72.7, 50.5, 115.5, 89.7])], fill: '#5B2A1E' },
    // far ear cup, lightest first
    { outlines: [rounded([146.95, 79.5, 160.3, 99.5], 6)], fill: '#3F8E8C' },
    { outlines: [rounded([149, 81.5, 160.3, 97.5], 5)], fill: '#34706E' },
    { outlines: [rounded([151.5, 83.5, 160.3, 95.5], 4)], fill: '#255E5E' },
    // neck, face, hair and its sheen
    {
      outlines: [
        blob(
          [
            [0.3, 0],
            [0.72, 0],
            [0.8, 0.55],
            [1, 1],
            [0, 1],
            [0.2, 0.55],
          ],
          [91, 101, 141, 151],
        ),
      ],
      fill: '#FE9E76',
    },
    {
      outlines: [
        blob(
          [
            [0.5, 0],
            [0.85, 0.1],
            [1, 0.4],
            [0.92, 0.72],
            [0.65, 0.95],
            [0.45, 1],
            [0.2, 0.88],
            [0.05, 0.6],
            [0, 0.3],
            [0.2, 0.07],
          ],
          [92.8, 41.25, 155.2, 123.2],
        ),
      ],
      fill: '#FE9E76',
    },
    {
      outlines: [
        blob(
          [
            [0, 1],
            [0.02, 0.5],
            [0.2, 0.12],
            [0.5, 0],
            [0.82, 0.1],
            [1, 0.45],
            [0.98, 0.75],
            [0.8, 0.45],
            [0.55, 0.38],
            [0.3, 0.5],
            [0.12, 0.75],
          ],
          [90, 36, 155, 86],
        ),
      ],
      fill: '#95503B',
    },
    {
      outlines: [
        blob(
          [
            [0, 1],
            [0.3, 0.25],
            [0.65, 0],
            [1, 0.15],
            [0.6, 0.35],
            [0.3, 0.6],
          ],
          [99, 38, 140, 53],
        ),
      ],
      fill: '#fff',
      opacity: 0.11,
    },
    // near ear, then the face's details
    { outlines: [ellipse([82, 79, 98, 99])], fill: '#FE9E76' },
    { outlines: [crescent([100, 113, 135, 126])], fill: '#EE685D' },
    { outlines: [toBox(crescent([0, 0, 1, 1]), [86, 82, 92, 96])], fill: '#EE685D' },
    {
      outlines: [crescent([110, 76, 120, 82]), crescent([136, 76, 146, 82])],
      fill: '#49263E',
    },
    {
      outlines: [
        blob(
          [
            [0.6, 0],
            [1, 0.8],
            [0.5, 1],
            [0, 0.85],
          ],
          [126, 89, 134, 98],
        ),
        crescent([124, 111.5, 131, 114]),
      ],
      fill: '#EE685D',
    },
    { outlines: [ellipse([109, 82, 119, 86]), ellipse([138, 82, 148, 86])], fill: '#FFAB8D' },
    // near ear cup, darkest first
    { outlines: [rounded([79.92, 78.5, 96.94, 100], 7)], fill: '#255E5E' },
    { outlines: [rounded([79.92, 80.5, 94, 98], 6)], fill: '#34706E' },
    { outlines: [rounded([79.92, 82.5, 91, 96], 5)], fill: '#3F8E8C' },
    // headband, eyebrows
    {
      outlines: [
        line(
          [
            [90, 76],
            [92, 58],
            [102, 44],
            [124, 38],
          ],
          4,
          [88, 36, 126, 78],
        ),
      ],
      fill: '#255E5E',
    },
    { outlines: [crescent([111, 70, 121, 73]), crescent([138, 70, 148, 73])], fill: '#CB7A64' },
    // microphone, its shade, the boom
    { outlines: [rounded([120.66, 114.5, 127.36, 119.1], 2.3)], fill: '#255E5E' },
    { outlines: [rounded([120.66, 116.8, 127.36, 119.1], 1.15)], fill: '#000', opacity: 0.11 },
    {
      outlines: [
        line(
          [
            [91, 93],
            [100, 108],
            [121, 116],
          ],
          2.4,
          [90, 92, 121, 117],
        ),
      ],
      fill: '#34706E',
    },
    // blouse, its shading, collar and a fold
    {
      outlines: [
        onTheDisc([
          shirtLeft,
          [50, 175],
          [57, 150],
          [72, 133],
          [97, 120.1],
          [104, 135],
          [117, 148],
          [130, 135],
          [138, 120.1],
          [160, 128],
          [177, 145],
          [184, 175],
          shirtRight,
        ]),
      ],
      fill: '#fff',
    },
    {
      outlines: [
        onTheDisc([
          atX(75).p,
          [80, 185],
          [100, 166.5],
          [125, 164],
          [150, 172],
          [161, 195],
          atX(161).p,
        ]),
      ],
      fill: '#D6E5E2',
      opacity: 0.55,
    },
    {
      outlines: [
        stroke(
          smooth(
            [
              [95, 128],
              [104, 140.5],
              [117, 150],
              [130, 140.5],
              [139, 128],
            ],
            false,
          ),
          2,
        ),
      ],
      fill: '#D5DFFD',
    },
    {
      outlines: [
        line(
          [
            [0, 0],
            [0.6, 0.5],
            [1, 1],
          ],
          0.2,
          [154, 166, 161, 193],
        ),
      ],
      fill: '#D6E5E2',
    },
    // the raised hand, its finger lines and wrist crease
    {
      outlines: [
        blob(
          [
            [0.35, 1],
            [0.1, 0.7],
            [0, 0.35],
            [0.15, 0.08],
            [0.45, 0],
            [0.8, 0.05],
            [1, 0.25],
            [0.9, 0.5],
            [0.7, 0.65],
            [0.75, 1],
          ],
          [65.5, 87.1, 93.8, 144.9],
        ),
      ],
      fill: '#FE9E76',
    },
    {
      outlines: [
        crescent([72, 94, 86, 96]),
        crescent([71, 100, 87, 102]),
        crescent([72, 106, 86, 108]),
        crescent([76, 127, 87, 129]),
      ],
      fill: '#EE685D',
    },
    // the sleeve, then its edges and the placket
    {
      outlines: [
        onTheDisc([
          atX(51).p,
          [56, 170],
          [63, 150],
          [70, 138.5],
          [92, 138],
          [110, 170],
          [124, 200],
          atX(131).p,
        ]),
      ],
      fill: '#fff',
    },
    {
      outlines: [
        crescent([70, 139, 93, 142]),
        stroke(
          smooth(
            [
              [92, 142],
              [106, 166],
              [127, 205],
            ],
            false,
          ),
          1.6,
        ),
        toBox(
          stroke(
            [
              [0, 0],
              [0, 1],
            ],
            1.6,
          ),
          [116.2, 152, 117.8, atX(117).p[1] - 0.3],
        ),
      ],
      fill: '#D5DFFD',
    },
    // laptop, then its lid
    { outlines: [laptop(0)], fill: '#40827E' },
    { outlines: [laptop(3.2)], fill: '#255E5E' },
    // the open mouth
    {
      outlines: [
        blob(
          [
            [0, 0],
            [1, 0],
            [0.8, 0.75],
            [0.5, 1],
            [0.2, 0.75],
          ],
          [118, 101, 138, 109],
        ),
      ],
      fill: '#441F2E',
    },
    { outlines: [rounded([119.5, 101.3, 136.5, 103.6], 1.1)], fill: '#fff' },
    { outlines: [rounded([120, 102.7, 136, 103.6], 0.45)], fill: '#B39E8F', opacity: 0.22 },
    { outlines: [ellipse([123, 105.5, 133, 108.5])], fill: '#662F48' },
  ];
}

/** The agent scene's shapes in painting order, the inner disc first, at `scale` times the 264-unit picture. */
export function conciergeScene(scale: number): FilledPath[] {
  return layers().map(({ outlines, fill, opacity }) => ({
    d: pathData(transform(outlines, [scale, 0, 0, scale, 0, 0])),
    fill,
    ...(opacity === undefined ? null : { opacity }),
  }));
}

/**
 * The information mark in the bubble's body, centred on `centre`, `k` times its size in the
 * 256-unit picture: a ring about a lower-case i, to be filled by the even-odd rule.
 */
export function informationMark([cx, cy]: Point, k: number): string {
  return pathData([
    circle([cx, cy], 12.523 * k),
    circle([cx, cy], 9.256 * k),
    roundedRect(cx - 1.6335 * k, cy - 1.635 * k, cx + 1.6335 * k, cy + 5.985 * k, 1.6335 * k),
    circle([cx, cy - 4.355 * k], 1.634 * k),
  ]);
}
