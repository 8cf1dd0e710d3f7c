/*
 * Checks `speechBubble` against the numbers of several pictures, one suite per row of the table.
 * Each suite builds its bubble once from the row's scale and origin, and both tests read that
 * result. The first compares whichever measures the row gives; the second checks relations between
 * the parts that must hold at any scale.
 */
import { speechBubble } from './speechBubbleGeometry';

/**
 * Positions in the picture, not sizes: rows that start from a width and height add them to the
 * origin.
 */
type Edges = [x0: number, y0: number, x1: number, y1: number];

interface Expected {
  scale: number;
  origin: [number, number];
  halo?: Edges;
  body?: Edges;
  radius?: number;
  /** Pointer: top edge y, its x range, the tip. */
  pointer?: [top: number, x0: number, x1: number, tipX: number, tipY: number];
  /** Where the pointer leaves the halo's bottom edge. */
  haloPointer?: [x0: number, x1: number];
  slot?: [number, number];
}

/**
 * A factor of four of the scales below. For "taxi cancelled", 11 / 9 of it is about 1.169, which
 * puts the body's left edge at 157.76 + 6.99 * 1.169 = 165.93.
 */
const DRIVER = 1 / 1.0457;

// The bubbles of the pictures that show one, with the numbers their descriptions give.
const BUBBLES: [string, Expected][] = [
  [
    'concierge scene',
    {
      scale: 1,
      origin: [161.884, 23.705],
      halo: [161.884, 23.705, 161.884 + 87.278, 23.705 + 73.048],
      body: [168.874, 30.713, 242.168, 78.177],
      radius: 7.24,
      pointer: [71.702, 187.219, 221.397, 204.31, 89.75],
      slot: [205.523, 54.445],
    },
  ],
  [
    'concierge scene, cancel version',
    {
      scale: 1.21875,
      origin: [197.294, 28.89],
      halo: [197.294, 28.89, 197.294 + 106.37, 28.89 + 89.027],
    },
  ],
  [
    'driver cancelled',
    { scale: DRIVER, origin: [129.077, 28.712], halo: [129.077, 28.712, 212.537, 98.564] },
  ],
  [
    'taxi search',
    {
      scale: (10 / 9) * DRIVER,
      origin: [90.6333, 25.9562],
      halo: [90.6333, 25.9562, 90.6333 + 92.733, 25.9562 + 77.6135],
      radius: 7.7,
    },
  ],
  [
    'taxi cancelled',
    {
      scale: (11 / 9) * DRIVER,
      origin: [157.76, 35.092],
      halo: [157.76, 35.092, 259.787, 120.459],
      body: [165.93, 43.283, 251.592, 98.756],
      radius: 8.46,
      pointer: [91.189, 187.37, 227.317, 207.346, 112.285],
      haloPointer: [190.364, 224.353],
      slot: [208.763, 71.02],
    },
  ],
  [
    'no taxi available',
    {
      scale: (6 / 7) * (11 / 9) * DRIVER,
      origin: [60.284, 95.41],
      halo: [60.284, 95.41, 147.736, 168.582],
      body: [67.287, 102.431, 140.712, 149.979],
      radius: 7.248,
      pointer: [143.493, 85.665, 119.905, 102.8, 161.5],
      haloPointer: [88.231, 117.364],
      slot: [104.001, 126.205],
    },
  ],
];

/**
 * Comparing lists of booleans shows which entry is off when a check fails, and lists of different
 * lengths fail too.
 */
const near = (actual: readonly number[], expected: readonly number[], tol = 0.2) =>
  expect(actual.map((v, i) => Math.abs(v - expected[i]) <= tol)).toEqual(expected.map(() => true));

describe.each(BUBBLES)('speech bubble: %s', (_, e) => {
  const b = speechBubble(e.scale, e.origin);

  it('has the halo, body and pointer the picture gives', () => {
    if (e.halo) near([b.box.x0, b.box.y0, b.box.x1, b.box.y1], e.halo);
    if (e.body) near([b.body.x0, b.body.y0, b.body.x1, b.body.y1], e.body);
    if (e.radius) near([b.body.r], [e.radius], 0.1);
    // The tip is spread last to match the order of the expected tuple.
    if (e.pointer) near([b.pointer.top, b.pointer.x0, b.pointer.x1, ...b.pointer.tip], e.pointer);
    if (e.haloPointer) near([b.haloPointer.x0, b.haloPointer.x1], e.haloPointer);
    if (e.slot) near(b.slot, e.slot, 0.05);
  });

  it('keeps the pointer under the body, set off to its left, the halo 7 units round', () => {
    // The halo's width grows with the bubble, so it is scaled before comparing.
    const g = 7 * e.scale;
    expect(b.pointer.top).toBeGreaterThan(b.body.y0);
    expect(b.pointer.top).toBeLessThan(b.body.y1);
    expect(b.pointer.tip[1]).toBeGreaterThan(b.body.y1);
    expect(b.pointer.tip[0]).toBeLessThan(b.slot[0]);
    // The bottom edge is measured from the pointer's tip, which hangs below the body. Both sides
    // come from the same computed bubble, so the tolerance only has to absorb rounding.
    near(
      [b.box.x0, b.box.y0, b.box.x1, b.box.y1],
      [b.body.x0 - g, b.body.y0 - g, b.body.x1 + g, b.pointer.tip[1] + g],
      1e-6,
    );
  });
});
