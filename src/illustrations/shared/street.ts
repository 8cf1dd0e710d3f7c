/*
 * The street behind the taxi: a backdrop patch, low blocks and a ground band, a domed tower,
 * a tall tower and a right tower with grids of windows, a left tower with window strips and a
 * band, and faint specks. Given once per colour scheme in its own units; pictures move it.
 */
import { circle, pathData, rect, stroke, translate, type Contour } from '../tiles/geometry';
import type { FilledPath } from './FilledPaths';
import { smoothOutline, type Knot } from './smooth';

/** x0, y0, x1, y1. */
export type Rect = readonly [number, number, number, number];

export interface Grid {
  /** Top-left corner of the first window. */
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly cols: number;
  readonly rows: number;
  /** Column and row pitch. */
  readonly dx: number;
  readonly dy: number;
}

export interface StreetPlan {
  readonly patch: readonly Knot[];
  readonly low: readonly Rect[];
  /** The ground band, and in some streets a low block at the left edge. */
  readonly ground: readonly Rect[];
  readonly dome: readonly [cx: number, cy: number, r: number];
  readonly domeWindow: readonly [cx: number, cy: number, r: number];
  readonly domed: Rect;
  readonly domedWindows: Grid;
  readonly tall: Rect;
  readonly tallWindows: Grid;
  readonly right: Rect;
  readonly rightWindows: Grid;
  readonly left: Rect;
  readonly strips: Grid;
  readonly band: Rect;
  readonly specks?: {
    readonly rings: readonly (readonly [cx: number, cy: number])[];
    readonly dashes: readonly (readonly [x0: number, x1: number, y: number])[];
  };
  readonly colours: {
    readonly patch: string;
    /** Low blocks, ground, windows and strips. */
    readonly dark: string;
    readonly dome: string;
    readonly domeWindow: string;
    readonly towers: string;
    readonly band: string;
    readonly specks?: string;
  };
}

export interface StreetOptions {
  /** Moves the whole street. */
  readonly dx?: number;
  readonly dy?: number;
  /** Leaves out the low block at the left edge, the right tower's last window column and the first ring. */
  readonly cutToDisc?: boolean;
}

const box = ([x0, y0, x1, y1]: Rect): Contour => rect(x0, y0, x1, y1);

function windows(g: Grid, cols = g.cols): Contour[] {
  const out: Contour[] = [];
  for (let r = 0; r < g.rows; r++) {
    for (let c = 0; c < cols; c++) {
      const [x, y] = [g.x + c * g.dx, g.y + r * g.dy];
      out.push(rect(x, y, x + g.w, y + g.h));
    }
  }
  return out;
}

const RING = 0.25;
const HAIR = 0.065;

/** The street's layers, back to front, as filled paths. */
export function street(plan: StreetPlan, options: StreetOptions = {}): FilledPath[] {
  const { dx = 0, dy = 0, cutToDisc = false } = options;
  const d = (contours: Contour[]) => pathData(translate(contours, dx, dy));
  const c = plan.colours;
  const [ground, ...block] = plan.ground;
  const layers: FilledPath[] = [
    { d: d([smoothOutline(plan.patch)]), fill: c.patch },
    { d: d(plan.low.map(box)), fill: c.dark },
    { d: d([box(ground), ...(cutToDisc ? [] : block.map(box))]), fill: c.dark },
    { d: d([circle([plan.dome[0], plan.dome[1]], plan.dome[2])]), fill: c.dome },
    {
      d: d([circle([plan.domeWindow[0], plan.domeWindow[1]], plan.domeWindow[2])]),
      fill: c.domeWindow,
    },
    { d: d([box(plan.domed)]), fill: c.towers },
    { d: d(windows(plan.domedWindows)), fill: c.dark },
    { d: d([box(plan.tall)]), fill: c.towers },
    { d: d(windows(plan.tallWindows)), fill: c.dark },
    { d: d([box(plan.right)]), fill: c.towers },
    {
      d: d(windows(plan.rightWindows, plan.rightWindows.cols - (cutToDisc ? 1 : 0))),
      fill: c.dark,
    },
    { d: d([box(plan.left)]), fill: c.towers },
    { d: d(windows(plan.strips)), fill: c.dark },
    { d: d([box(plan.band)]), fill: c.band },
  ];
  if (plan.specks && c.specks) {
    const rings = plan.specks.rings.slice(cutToDisc ? 1 : 0);
    // Both edges of a ring run one way: the even-odd rule keeps it a ring.
    const outlines = [
      ...rings.flatMap(([x, y]) => [circle([x, y], 1.8), circle([x, y], 1.8 - RING)]),
      ...plan.specks.dashes.map(([x0, x1, y]) =>
        stroke(
          [
            [x0, y],
            [x1, y],
          ],
          HAIR,
        ),
      ),
    ];
    layers.push({ d: d(outlines), fill: c.specks, evenOdd: true });
  }
  return layers;
}

/** The street in pale blues, in the units of the 274 x 143 taxi street picture. */
export const BLUE_STREET: StreetPlan = {
  patch: [
    [35, 140],
    [14, 123],
    [9, 100, 'v'],
    [14, 62],
    [36, 20],
    [80, 0, 'h'],
    [122, 17],
    [153, 49],
    [182, 61, 'h'],
    [210, 48],
    [232, 41, 'h'],
    [257, 50],
    [269, 72],
    [273, 100, 'v'],
    [267, 127],
    [250, 140],
  ],
  low: [
    [20.99, 90.07, 41.79, 116.77],
    [68.09, 80.77, 88.89, 107.47],
    [107.39, 95.27, 128.19, 121.97],
    [148.79, 76.27, 184.99, 112.47],
  ],
  ground: [
    [0.29, 105.87, 271.99, 140.97],
    [0.29, 79.17, 20.99, 105.87],
  ],
  dome: [96.79, 54.67, 13.5],
  domeWindow: [96.8, 48.5, 3.134],
  domed: [80.99, 53.57, 112.59, 140.97],
  domedWindows: { x: 85.27, y: 59.82, w: 6.3, h: 12.4, cols: 2, rows: 4, dx: 15.81, dy: 18.85 },
  tall: [120.09, 33.37, 154.49, 140.97],
  tallWindows: { x: 123.27, y: 41.2, w: 4.693, h: 4.693, cols: 3, rows: 11, dx: 11.47, dy: 8.289 },
  right: [229.79, 63.07, 264.19, 140.27],
  rightWindows: { x: 232.97, y: 70.77, w: 4.693, h: 4.693, cols: 3, rows: 9, dx: 11.47, dy: 8.289 },
  left: [30.89, 33.37, 73.49, 140.97],
  strips: { x: 35.36, y: 50.67, w: 2.9, h: 55.6, cols: 5, rows: 1, dx: 7.695, dy: 0 },
  band: [30.89, 39.37, 73.49, 45.27],
  specks: {
    rings: [
      [10.8, 68.4],
      [137.6, 48.7],
    ],
    dashes: [
      [34.19, 47.09, 24.07],
      [130.79, 150.19, 15.77],
      [224.39, 235.59, 63.67],
    ],
  },
  colours: {
    patch: '#D5DFFD',
    dark: '#A4B7F3',
    dome: '#E7EDFD',
    domeWindow: '#D5DFFD',
    towers: '#C6D2FD',
    band: '#E7EDFD',
    specks: '#E6EAF4',
  },
};

/** The street in greens, in the units of the 197 x 105 ride offer picture. */
export const GREEN_STREET: StreetPlan = {
  patch: [
    [20, 104],
    [4, 90],
    [0, 70, 'v'],
    [7, 38],
    [25, 12],
    [55, 0, 'h'],
    [85, 12],
    [108, 36],
    [128, 46, 'h'],
    [148, 35],
    [167, 30, 'h'],
    [185, 37],
    [194, 56],
    [197, 80, 'v'],
    [190, 98],
    [178, 104],
  ],
  low: [
    [17, 71, 30, 88],
    [48, 64, 62, 82],
    [74, 74, 88, 92],
    [102, 61, 126, 85],
  ],
  ground: [[28, 81, 176, 104]],
  dome: [67.1, 47.2, 9],
  domeWindow: [67.1, 43.1, 2.1],
  domed: [57, 46, 78, 104],
  domedWindows: { x: 59.4, y: 51.2, w: 4.2, h: 8.2, cols: 2, rows: 4, dx: 10.4, dy: 12.2 },
  tall: [83, 33, 106, 104],
  tallWindows: { x: 85.2, y: 38, w: 3.1, h: 3.1, cols: 3, rows: 11, dx: 7.6, dy: 5.49 },
  right: [156, 53, 179, 104],
  rightWindows: { x: 158.2, y: 57.98, w: 3.1, h: 3.1, cols: 3, rows: 9, dx: 7.6, dy: 5.49 },
  left: [23, 33, 52, 104],
  strips: { x: 26, y: 45, w: 1.9, h: 36.8, cols: 5, rows: 1, dx: 5.275, dy: 0 },
  band: [23, 37, 52, 41],
  colours: {
    patch: '#6C958E',
    dark: '#15423A',
    dome: '#5B7671',
    domeWindow: '#15423A',
    towers: '#6D8C86',
    band: '#5B7671',
  },
};
