import {
  Pen,
  arcBand,
  fit,
  inset,
  polygon,
  rect,
  rotate,
  roundedRect,
  stroke,
  union,
  type Contour,
  type Point,
  type Region,
} from '../tiles/geometry';

type Corner = { at: Point; back: Point; on: Point } | { at: Point; sharp: true };

/**
 * The smoothed corner of the dialog's panels: a circular arc of radius 14 joined to both edges by
 * cubics, beginning 22.4 from the corner along each. In the corner's frame a point is `a` back
 * along the incoming edge and `b` on along the outgoing one.
 */
function smoothedCorner(pen: Pen, { at: [x, y], back, on }: { at: Point; back: Point; on: Point }) {
  const p = (a: number, b: number): Point => [
    x + a * back[0] + b * on[0],
    y + a * back[1] + b * on[1],
  ];
  pen
    .line(p(22.4, 0))
    .curve(p(17.4, 0), p(13.1, 1.02), p(9.48, 2.71))
    .curve(p(6.5, 4.1), p(4.1, 6.5), p(2.71, 9.48))
    .curve(p(1.02, 13.1), p(0, 17.4), p(0, 22.4));
}

/** A rectangle run clockwise from its top-left corner, each corner smoothed or sharp. */
function smoothedRect(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  [tl, tr, br, bl]: [boolean, boolean, boolean, boolean],
): Contour {
  const corners: Corner[] = [
    tl ? { at: [x0, y0], back: [0, 1], on: [1, 0] } : { at: [x0, y0], sharp: true },
    tr ? { at: [x1, y0], back: [-1, 0], on: [0, 1] } : { at: [x1, y0], sharp: true },
    br ? { at: [x1, y1], back: [0, -1], on: [-1, 0] } : { at: [x1, y1], sharp: true },
    bl ? { at: [x0, y1], back: [1, 0], on: [0, -1] } : { at: [x0, y1], sharp: true },
  ];
  const start: Point = tl ? [x0 + 22.4, y0] : [x0, y0];
  const pen = Pen.at(start);
  [...corners.slice(1), corners[0]].forEach((c) => {
    if ('sharp' in c) pen.line(c.at);
    else smoothedCorner(pen, c);
  });
  return pen.close();
}

/** The hand, drawn upright with the index fingertip at the origin, then turned to point up and left. */
const uprightHand = union(
  [
    stroke(
      [
        [0, 4],
        [0, 26],
      ],
      8,
      { caps: 'round' },
    ),
  ],
  [
    stroke(
      [
        [3.6, 23.2],
        [9.2, 23.2],
      ],
      7,
      { caps: 'round' },
    ),
  ],
  [
    stroke(
      [
        [4.4, 29.6],
        [10.6, 29.6],
      ],
      6.6,
      { caps: 'round' },
    ),
  ],
  [
    stroke(
      [
        [5.6, 35.8],
        [11.4, 35.8],
      ],
      6,
      { caps: 'round' },
    ),
  ],
  [roundedRect(-6.2, 25.1, 13.1, 52, [3, 6, 9, 10])],
  [
    stroke(
      [
        [-4.6, 36.6],
        [-12, 29.4],
      ],
      7,
      { caps: 'round' },
    ),
  ],
);
/** The hand's silhouette, fitted to x 247.5–296.3 by y 248.5–297.2. */
const silhouette = fit(rotate(uprightHand, -38, [0, 0]), {
  x0: 247.5,
  y0: 248.5,
  x1: 296.3,
  y1: 297.2,
})[0];

/** The tap ring: a band between radii 5.802 and 6.857 about (251.1, 251.7), open to the lower right. */
const RING: Point = [251.1, 251.7];
const ring = arcBand(RING, 5.802, 6.857, 109, 368);

/**
 * The parts of the location dialog, 307 x 311: the panel behind the choices, the picture area's
 * mask and rectangle, the pill's location arrow, the hairlines, the hand (its silhouette, for the
 * mask, and a band 4 wide along its edge), the tap ring and the band along its edges, and the two
 * veils that dim everything but the middle choice.
 */
export const iosLocation = {
  panel: [smoothedRect(0, 98.9, 270, 311, [true, true, true, true])] as Region,
  pictureMask: [roundedRect(0, 0, 270, 179, [14, 14, 0, 0])] as Region,
  picture: [rect(-14, -3, 274, 179)] as Region,
  arrow: [
    polygon([
      [27.6, 14.2],
      [23.1, 24.1],
      [22.1, 19.6],
      [17.6, 18.6],
    ]),
  ] as Region,
  hairline: (y: number): Region => [rect(0, y, 270, y + 0.5)],
  handMask: [silhouette] as Region,
  hand: [inset(silhouette, -2), inset(silhouette, 2)] as Region,
  ring: [ring] as Region,
  // Both of the ring's edges, 2.1 wide each: a band 1.05 beyond the ring on every side.
  ringOutline: [arcBand(RING, 5.802 - 1.05, 6.857 + 1.05, 109 - 9.5, 368 + 9.5)] as Region,
  upperVeil: [smoothedRect(0, 1, 270, 224, [true, true, false, false])] as Region,
  lowerVeil: [smoothedRect(0, 267, 270, 311, [false, false, true, true])] as Region,
};
