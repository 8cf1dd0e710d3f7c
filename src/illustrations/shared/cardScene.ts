import {
  flatten,
  lerp,
  pathData,
  polygon,
  rect,
  rotate,
  roundedRect,
  transform,
  translate,
  type Contour,
  type Matrix,
  type Point,
} from '../tiles/geometry';
import type { FilledPath } from './FilledPaths';
import { allInsideRounded, type RoundedBox } from './roundedClip';

/*
 * Two payment cards of one size crossing: behind, the back of a yellow card rising to the right
 * with a magnetic stripe and a signature panel; in front, the face of a periwinkle card falling
 * to the right with a chip, a globe and bars. Measured in the units of the 304-unit picture, each
 * card's parts in its own frame: origin at the card's centre, x along its long edges.
 */

const W = 180.8 / 2;
const H = 111.8 / 2;
const R = 13.9;
const CARD: RoundedBox = { x0: -W, y0: -H, x1: W, y1: H, top: R, bottom: R };
const BACK = { centre: [125.7, 132.6] as Point, turn: -12.6 };
const FRONT = { centre: [177.4, 168.9] as Point, turn: 14.8 };

const STRIPE = { y0: -H + 18.1, y1: -H + 18.1 + 20.4 };

/** The part of a polygon where `f` is positive, cut along where it changes sign. */
function keepWhere(contour: Contour, f: (p: Point) => number): Contour | null {
  const pts = flatten(contour);
  const out: Point[] = [];
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    if (f(a) >= 0) out.push(a);
    if (f(a) >= 0 !== f(b) >= 0) {
      let [lo, hi] = [0, 1];
      for (let k = 0; k < 40; k++) {
        const mid = (lo + hi) / 2;
        if (f(lerp(a, b, mid)) >= 0 === f(a) >= 0) lo = mid;
        else hi = mid;
      }
      out.push(lerp(a, b, (lo + hi) / 2));
    }
  }
  return out.length >= 3 ? polygon(out) : null;
}

const card = roundedRect(-W, -H, W, H, R);
const rounded = (x0: number, y0: number, x1: number, y1: number) =>
  roundedRect(x0, y0, x1, y1, Math.min(x1 - x0, y1 - y0) / 2);

// Where the back card's shading begins, and where the front card's ends (gentle curves).
const backShadeFrom = ([x, y]: Point) => x - (-24 + 18 * (y / H) + 8 * (y / H) ** 2);
const frontShadeTo = ([x, y]: Point) => -6 - 12 * (y / H) ** 2 - x;

const backShade = keepWhere(card, backShadeFrom)!;

/** The globe on the front card's right half: sixteen patches between meridians and parallels. */
function globe(): Contour[] {
  const [gx, gy, r, gap] = [48, 26, 46, 2.6];
  const rows: [number, number][] = [
    [-r, -r / 2 - gap / 2],
    [-r / 2 + gap / 2, -gap / 2],
    [gap / 2, r / 2 - gap / 2],
    [r / 2 + gap / 2, r],
  ];
  const columns: [number, number][] = [
    [-1, -0.55],
    [-0.55, 0],
    [0, 0.55],
    [0.55, 1],
  ];
  const patches: Contour[] = [];
  for (const [y0, y1] of rows) {
    for (const [u0, u1] of columns) {
      const left: Point[] = [];
      const right: Point[] = [];
      for (let i = 0; i <= 16; i++) {
        const y = y0 + ((y1 - y0) * i) / 16;
        const s = Math.sqrt(Math.max(0, r * r - y * y));
        const xl = u0 * s + (u0 > -1 ? gap / 2 : 0);
        const xr = Math.max(xl, u1 * s - (u1 < 1 ? gap / 2 : 0));
        left.push([gx + xl, gy + y]);
        right.push([gx + xr, gy + y]);
      }
      patches.push(polygon([...left, ...right.reverse()]));
    }
  }
  return allInsideRounded(CARD, patches);
}

/** The chip's centre in the front card's frame (it is given on the canvas). */
const CHIP: Point = (() => {
  const t = (FRONT.turn * Math.PI) / 180;
  const [dx, dy] = [124.1 - FRONT.centre[0], 142.0 - FRONT.centre[1]];
  return [dx * Math.cos(t) + dy * Math.sin(t), -dx * Math.sin(t) + dy * Math.cos(t)];
})();

function chipParts(): { chip: Contour; contacts: Contour[][] } {
  const [cx, cy] = CHIP;
  const box = (x0: number, y0: number, x1: number, y1: number) =>
    rect(cx + x0, cy + y0, cx + x1, cy + y1);
  return {
    chip: roundedRect(cx - 19.7, cy - 13.9, cx + 19.7, cy + 13.9, 9.1),
    contacts: [
      [box(-16, -5.6, -6, -4), box(-16, 4, -6, 5.6)],
      [box(6, -5.6, 16, -4), box(6, 4, 16, 5.6)],
      [box(-6, -11, -4.4, 11), box(4.4, -11, 6, 11), box(-4.4, -0.8, 4.4, 0.8)],
    ],
  };
}

interface Part {
  outlines: Contour[];
  fill: string;
}

/** The scene's shapes: plainly painted, or with each shading as the colour it multiplies to. */
function parts(blended: boolean): { back: Part[]; front: Part[] } {
  const shadeOverBack: Part[] = blended
    ? [
        {
          outlines: [
            keepWhere(backShade, ([, y]) => STRIPE.y0 - y),
            keepWhere(backShade, ([, y]) => y - STRIPE.y1),
          ].filter((c): c is Contour => c !== null),
          fill: '#E3C465',
        },
        {
          outlines: [
            keepWhere(
              keepWhere(backShade, ([, y]) => y - STRIPE.y0)!,
              ([, y]) => STRIPE.y1 - y,
            )!,
          ],
          fill: '#505C7B',
        },
      ]
    : [{ outlines: [backShade], fill: '#F0F0F0' }];
  const { chip, contacts } = chipParts();
  return {
    back: [
      { outlines: [card], fill: '#F1D06B' },
      { outlines: [rect(-W, STRIPE.y0, W, STRIPE.y1)], fill: '#556283' },
      ...shadeOverBack,
      { outlines: [rect(-W + 9, -9.2, -W + 9 + 145.6, 9.2)], fill: '#F4F3E8' },
      { outlines: [rounded(-72, 28, -44, 40)], fill: '#F1F1F1' },
      { outlines: [rounded(-76, -3, -50, 3), rounded(-46, -3, -34, 3)], fill: '#556283' },
    ],
    front: [
      { outlines: [card], fill: '#D5DFFD' },
      { outlines: [keepWhere(card, frontShadeTo)!], fill: blended ? '#C8D2EE' : '#F0F0F0' },
      { outlines: [chip], fill: '#F1D06B' },
      ...contacts.map((outlines) => ({ outlines, fill: '#DEB946' })),
      ...globe().map((patch) => ({ outlines: [patch], fill: blended ? '#BDC6E0' : '#F0F0F0' })),
      {
        outlines: [-78, -38, 2, 42].map((x) => rounded(x, 9, x + 34, 16)),
        fill: '#F1F1F1',
      },
      { outlines: [rounded(-32, -38, 28, -31)], fill: '#F0F0F0' },
      { outlines: [rounded(-78, 26, -56, 32), rounded(-52, 26, -38, 32)], fill: '#F1F1F1' },
      { outlines: [rounded(36, -38, 60, -31)], fill: '#F0F0F0' },
    ],
  };
}

const place = (outlines: Contour[], { centre, turn }: { centre: Point; turn: number }) =>
  rotate(translate(outlines, centre[0], centre[1]), turn, centre);

/**
 * The two cards' shapes in painting order, mapped by `m` from the 304-unit picture. `blended`
 * paints each shading as the colour it gives multiplied onto what lies under it.
 */
export function cardScene(m: Matrix, blended: boolean): FilledPath[] {
  const { back, front } = parts(blended);
  const draw = (p: Part, at: typeof BACK) => ({
    d: pathData(transform(place(p.outlines, at), m)),
    fill: p.fill,
  });
  return [...back.map((p) => draw(p, BACK)), ...front.map((p) => draw(p, FRONT))];
}
