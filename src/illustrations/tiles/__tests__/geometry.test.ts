/*
 * Pins down the tile band and the geometry helpers with numbers worked out by hand. The band
 * checks read its control points directly, while most shape checks go through flatten, so their
 * areas and distances come from polygons and need small tolerances. The polygon operations are
 * tested by area, by bounds and by asking paints about single points, which shows whether an
 * opening survived. No state passes between the tests.
 */
import { BAND_WIDTH, tileBand } from '../band';
import {
  Pen,
  bounds,
  circle,
  fit,
  flatten,
  inset,
  layers,
  lensProfile,
  paints,
  polygon,
  rect,
  roundedRect,
  signedArea,
  stroke,
  subtract,
  union,
  untangle,
  type Contour,
  type Point,
} from '../geometry';

/**
 * Curves become chords first, so a convex curved shape measures slightly small: the circle of
 * radius 5 below flattens to 36 sides and loses about 0.4 of its 78.54. The absolute value makes
 * the direction of travel irrelevant.
 */
const area = (c: Contour) => Math.abs(signedArea(flatten(c)));
const near = (a: number, b: number, tol = 0.01) => expect(Math.abs(a - b)).toBeLessThanOrEqual(tol);

/** The middle (t = 0.5) of the outline's top-left corner curve, its last segment. */
function cornerMiddle(c: Contour): Point {
  // This holds because softSquare ends with the top-left curve, and close() removes a final
  // segment only if it is a line.
  const corner = c.segments[c.segments.length - 1];
  const from = c.segments[c.segments.length - 2].to;
  if (corner.kind !== 'C') throw new Error('the top-left corner is not a curve');
  // At t = 0.5 the cubic weights are 1, 3, 3 and 1 eighths. For the outer edge x is (0 + 0 + 3 *
  // 4.316 + 14.42) / 8 = 3.421, and y is the same by symmetry.
  const mid = (i: 0 | 1) => (from[i] + 3 * corner.c1[i] + 3 * corner.c2[i] + corner.to[i]) / 8;
  return [mid(0), mid(1)];
}

describe('tile band', () => {
  const [outer, inner] = tileBand;

  it('runs straight from 14.42 to 25.58 on every side, outer on the canvas edge, inner 2.79 in', () => {
    const ends = (c: Contour) => c.segments.filter((s) => s.kind === 'L').map((s) => s.to);
    // The pen starts at (14.42, 0) and runs clockwise, so the ends come in the order top, right,
    // bottom, left.
    expect(ends(outer)).toEqual([
      [25.58, 0],
      [40, 25.58],
      [14.42, 40],
      [0, 14.42],
    ]);
    expect(ends(inner)).toEqual([
      [25.58, 2.79],
      [37.21, 25.58],
      [14.42, 37.21],
      [2.79, 14.42],
    ]);
    expect(bounds([outer])).toEqual({ x0: 0, y0: 0, x1: 40, y1: 40 });
  });

  it('turns each corner in one cubic curve whose control points sit on the sides', () => {
    const corners = outer.segments.filter((s) => s.kind === 'C');
    expect(corners).toHaveLength(4);
    expect(corners[0]).toEqual({ kind: 'C', c1: [35.684, 0], c2: [40, 4.316], to: [40, 14.42] });
    const innerCorner = inner.segments.filter((s) => s.kind === 'C')[0];
    expect(innerCorner).toMatchObject({ c1: [37.21 - 3.05, 2.79], c2: [37.21, 2.79 + 3.05] });
  });

  it('passes 4.84 from the corner at its middle, squarer than the 5.97 of a quarter circle', () => {
    const [x, y] = cornerMiddle(outer);
    near(Math.hypot(x, y), 4.84);
    // A quarter circle of radius 14.42 would pass 14.42 * (√2 - 1) = 5.97 from the corner.
    expect(Math.hypot(x, y)).toBeLessThan(14.42 * (Math.SQRT2 - 1));
  });

  it('is 2.79 wide along the sides and 2.78 at the middle of each corner', () => {
    expect(BAND_WIDTH).toBe(2.79);
    const [xo, yo] = cornerMiddle(outer);
    const [xi, yi] = cornerMiddle(inner);
    near(Math.hypot(xi, yi) - Math.hypot(xo, yo), 2.78);
  });

  it('paints the ring and leaves the tile inside it open', () => {
    // Halfway down a side, x 1.4 lies inside the outer outline but not the inner one: one outline
    // is odd, so it is painted.
    expect(paints(tileBand, [1.4, 20])).toBe(true);
    expect(paints(tileBand, [38.6, 20])).toBe(true);
    // The inner corner curve passes (5.39, 5.39): (5, 5) still lies on the band.
    expect(paints(tileBand, [5, 5])).toBe(true);
    expect(paints(tileBand, [6.5, 6.5])).toBe(false);
    expect(paints(tileBand, [20, 20])).toBe(false);
    // (3, 3) is 4.24 from the corner, short of the 4.84 where the outer curve passes, so it is
    // outside both outlines.
    expect(paints(tileBand, [3, 3])).toBe(false);
  });
});

describe('shapes', () => {
  it('draws arcs as cubic pieces that stay on the circle', () => {
    const c = circle([10, 10], 5);
    // Flattened points lie on the cubics themselves, so this measures how well the cubics follow
    // the circle, not the error of the chords.
    for (const [x, y] of flatten(c)) near(Math.hypot(x - 10, y - 10), 5, 0.003);
    near(area(c), Math.PI * 25, 0.5);
  });

  it('rounds only the corners it is given a radius for', () => {
    const r = roundedRect(0, 0, 10, 6, [2, 0, 0, 0]);
    expect(bounds([r])).toEqual({ x0: 0, y0: 0, x1: 10, y1: 6 });
    // The rounded corner swaps a 2 x 2 square for a quarter disc of area π, leaving about 59.14.
    near(area(r), 60 - (4 - Math.PI), 0.05);
    const p = Pen.at([0, 0]).line([4, 0]).line([4, 0]).line([4, 3]).line([0, 0]).close();
    // Two of the four lines vanish: line() skips the repeated (4, 0), and close() drops the line
    // that returns to the start.
    expect(p.segments).toHaveLength(2);
  });

  it('strokes a centre line with square or round ends, and a profile into points', () => {
    const line: Point[] = [
      [0, 0],
      [10, 0],
    ];
    near(area(stroke(line, 2)), 20);
    // The two caps add half discs of radius 1, π together. Each is drawn with 12 chords, which
    // costs about 0.04 in all.
    near(area(stroke(line, 2, { caps: 'round' })), 20 + Math.PI, 0.1);
    const leaf = stroke(line, lensProfile(4));
    expect(bounds([leaf]).x0).toBeCloseTo(0, 5);
    expect(bounds([leaf]).y1).toBeCloseTo(2, 2);
    // A profile that is positive only in the middle third.
    const mid = bounds([stroke(line, (s) => (s > 1 / 3 && s < 2 / 3 ? 1 : -1))]);
    // Samples sit 0.25 apart, so the first one with a positive width is at x 3.5. Only the
    // bisection in stroke puts the end at 3.333, within the tolerance.
    near(mid.x0, 10 / 3, 0.01);
    near(mid.x1, 20 / 3, 0.01);
  });

  it('maps a region onto a box', () => {
    // Both scales are 12 here, 24 / 2 across and 12 / 1 down, so x 3 lands on 12 * 3 - 4 = 32.
    expect(bounds(fit([rect(1, 1, 3, 2)], { x0: 8, y0: 8, x1: 32, y1: 20 }))).toEqual({
      x0: 8,
      y0: 8,
      x1: 32,
      y1: 20,
    });
  });
});

describe('polygon operations', () => {
  it('insets an outline with mitred corners, cutting the loops a tight bend would leave', () => {
    near(area(inset(rect(0, 0, 10, 10), 2)), 36);
    near(area(inset(rect(0, 0, 10, 10), -1)), 144);
    // Corners of radius 1 inset by 2.5: what is left is the square 2.5 to 7.5.
    const shrunk = inset(roundedRect(0, 0, 10, 10, 1), 2.5);
    // The corner curves turn inside out when moved further than their radius. Once untangle cuts
    // those loops, the corners left are crossings of the moved straight sides, which is why 1e-6
    // is enough.
    const b = bounds([shrunk]);
    [b.x0, b.y0].forEach((v) => near(v, 2.5, 1e-6));
    [b.x1, b.y1].forEach((v) => near(v, 7.5, 1e-6));
    near(area(shrunk), 25, 1e-6);
  });

  it('cuts the loop out of a polygon that crosses itself', () => {
    // Along the bottom edge the outline runs on to x 7, loops up and back, crossing itself at (6, 0).
    const looped: Point[] = [
      [0, 0],
      [4, 0],
      [7, 0],
      [7, -1],
      [6, -1],
      [6, 1],
      [10, 1],
      [10, 10],
      [0, 10],
    ];
    // The loop from (6, 0) through (7, 0), (7, -1) and (6, -1) has signed area -1, while the rest
    // has +96, so the loop turns the other way and is dropped.
    const fixed = untangle(looped);
    expect(fixed).toContainEqual([6, 0]);
    expect(fixed).not.toContainEqual([7, -1]);
    expect(bounds([polygon(fixed)]).y0).toBe(0);
  });

  it('unites overlapping shapes into one outline and keeps the openings of rings', () => {
    // 16 + 16 less the shared 2 x 2 square is 28.
    const u = union([rect(0, 0, 4, 4)], [rect(2, 2, 6, 6)]);
    expect(u).toHaveLength(1);
    near(area(u[0]), 28, 1e-6);
    const ring = [rect(0, 0, 10, 10), rect(3, 3, 7, 7)];
    // The bar crosses the ring's left side and ends inside the opening: it adds a stub on the left
    // and fills the opening up to x 5, leaving one silhouette and one smaller opening.
    const joined = union(ring, [rect(-2, 4, 5, 6)]);
    expect(joined).toHaveLength(2);
    expect(paints(joined, [4, 5])).toBe(true);
    expect(paints(joined, [6, 5])).toBe(false);
    expect(paints(joined, [-1, 5])).toBe(true);
  });

  it('takes one shape out of another', () => {
    // The cutter overhangs the square above and below so that edges truly cross; what stays is 2 x
    // 4.
    const d = subtract([rect(0, 0, 4, 4)], [rect(2, -1, 6, 5)]);
    expect(d).toHaveLength(1);
    near(area(d[0]), 8, 1e-6);
    // The edges shared at x 4 never cross. The midpoint of the left square's edge counts as inside
    // the right square, so that edge is discarded and its chain cannot close.
    expect(() => union([rect(0, 0, 4, 4)], [rect(4, 0, 8, 4)])).toThrow(/touch/);
  });

  it('layers outlined parts: a part in front covers the openings of the parts behind', () => {
    const back = [rect(0, 0, 10, 10), rect(2, 2, 8, 8)];
    const front = [rect(6, 4, 14, 6)];
    const region = layers(back, front);
    expect(paints(region, [4, 5])).toBe(false);
    // The front bar covers the back's opening from x 6 to 8, so (7, 5) is painted while (4, 5)
    // stays open.
    expect(paints(region, [7, 5])).toBe(true);
    expect(paints(region, [12, 5])).toBe(true);
    expect(paints(region, [1, 5])).toBe(true);
  });
});
