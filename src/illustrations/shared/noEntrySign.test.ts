/*
 * Checks the outlines that noEntryOutlines builds by asking which points they paint, so a sign may
 * be drawn with different curves as long as its shape holds. The same four tests run for each sign
 * in the table, covering both end styles. Probe points come from two helpers, one set along the
 * bar and one around the ring, and sit a few hundredths of a unit either side of an expected edge.
 */
import { flatten, paints, signedArea, type Point } from '../tiles/geometry';
import { noEntryOutlines, type NoEntrySign } from './noEntrySign';

// Every sign the pictures draw: centre, outer radius, ring (and bar) width, end style.
const SIGNS: [what: string, sign: NoEntrySign][] = [
  ['deletion picture', { cx: 120, cy: 120, r: 43.2, ring: 7.2, ends: 'square' }],
  ['slim badge, small', { cx: 76, cy: 76, r: 27.36, ring: 4.56, ends: 'square' }],
  ['slim badge, on the car', { cx: 146.438, cy: 82.5, r: 29.7, ring: 4.95, ends: 'square' }],
  ['ride-cancel disc', { cx: 108, cy: 108.179, r: 38.816, ring: 38.816 / 6, ends: 'square' }],
  ['inactive service', { cx: 128.998, cy: 55.9, r: 34.83, ring: 34.83 / 6, ends: 'square' }],
  ['taxi with cost', { cx: 188, cy: 102, r: 31.68, ring: 5.28, ends: 'square' }],
  ['bold badge', { cx: 137, cy: 36, r: 21.6, ring: 5.4, ends: 'round' }],
  ['white, in a bubble', { cx: 208.763, cy: 71.02, r: 14.635, ring: 3.659, ends: 'round' }],
  ['white, in a small bubble', { cx: 104.001, cy: 126.205, r: 12.545, ring: 3.136, ends: 'round' }],
];

const K = Math.SQRT1_2;

describe.each(SIGNS)('no-entry sign: %s', (_, sign) => {
  const { cx, cy, r, ring, ends } = sign;
  const outlines = noEntryOutlines(sign);
  // Takes `a` along the bar, positive to the upper right because y grows downward, and `b` across
  // it, positive to the lower right.
  const along = (a: number, b: number): Point => [cx + K * (a + b), cy + K * (b - a)];
  const polar = (radius: number, deg: number): Point => [
    cx + radius * Math.cos((deg * Math.PI) / 180),
    cy + radius * Math.sin((deg * Math.PI) / 180),
  ];
  const w = ring / 2;

  it('is one outline and two openings wound against it', () => {
    expect(outlines).toHaveLength(3);
    // Opposite signs of area let the nonzero rule cut the openings out of the outer shape.
    const [outer, ...openings] = outlines.map((c) => Math.sign(signedArea(flatten(c))));
    expect(openings).toEqual([-outer, -outer]);
  });

  it('paints a ring between the outer and the inner radius', () => {
    // These angles keep clear of 135 and 315 degrees, where the bar joins the ring and would paint
    // the point just inside the inner radius.
    for (const deg of [0, 90, 180, 270, 200, 20]) {
      expect(paints(outlines, polar(r - 0.05, deg))).toBe(true);
      expect(paints(outlines, polar(r - ring + 0.05, deg))).toBe(true);
      expect(paints(outlines, polar(r + 0.05, deg))).toBe(false);
      expect(paints(outlines, polar(r - ring - 0.05, deg))).toBe(false);
    }
  });

  it('crosses it with a bar as wide as the ring, from lower left to upper right', () => {
    // Stopping 1 short of the inner radius keeps the probes where the bar alone can paint them.
    for (const a of [-(r - ring - 1), 0, r - ring - 1]) {
      expect(paints(outlines, along(a, w - 0.03))).toBe(true);
      expect(paints(outlines, along(a, -(w - 0.03)))).toBe(true);
    }
    expect(paints(outlines, along(r / 2, w + 0.05))).toBe(false);
    expect(paints(outlines, along(r / 2, -(w + 0.05)))).toBe(false);
    // Across the other diagonal the openings lie: nothing is painted there.
    expect(paints(outlines, [cx + (K * r) / 2, cy + (K * r) / 2])).toBe(false);
  });

  it('ends the bar on the outer circle, its corners just outside when square', () => {
    const far = Math.max(...flatten(outlines[0]).map(([x, y]) => Math.hypot(x - cx, y - cy)));
    // With r 43.2 and w 3.6 a square corner lies about 43.35 from the centre, a gap that one
    // decimal place still tells from r.
    expect(far).toBeCloseTo(ends === 'square' ? Math.hypot(r, w) : r, 1);
    expect(paints(outlines, along(r - 0.02, w - 0.02))).toBe(ends === 'square');
    expect(paints(outlines, along(r + 0.02, 0))).toBe(false);
  });
});
