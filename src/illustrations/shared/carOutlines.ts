/*
 * The ride partner's car, a saloon facing right seen from its left side, in the units of the
 * plain white car (176 x 176 canvas): its outlines in paint order, its two liveries, and the
 * placement that puts it onto another picture.
 */
import { PARTNER_WORDMARK } from '../words/partnerWordmark';
import { TAXI_SIGN } from '../words/taxiSign';
import {
  circle,
  fit,
  inset,
  pathData,
  Pen,
  polygon,
  rect,
  roundedRect,
  stroke,
  transform,
  type Contour,
  type Point,
  type Region,
} from '../tiles/geometry';
import { parsePath } from './pathParse';
import type { FilledPath } from './FilledPaths';
import { quarter, roundedPolygon } from './shapes';

/** Where a picture puts the car: x, y of the car's units land at a x + e, b y + f. */
export interface Placement {
  readonly a: number;
  readonly b: number;
  readonly e: number;
  readonly f: number;
}

/** The partner's white and black cars, and the yellow taxi with its roof sign. */
export type Livery = 'white' | 'black' | 'taxi';

/** One filled path of the car. */
export type CarShape = FilledPath;

const HAIR = 0.044;

/** A hairline ground line in a picture's own units, 0.065 thick. */
export function groundLine(x0: number, x1: number, y: number): string {
  return pathData([rect(x0, y - 0.0325, x1, y + 0.0325)]);
}

function oval(cx: number, cy: number, rx: number, ry: number): Contour {
  return transform([circle([0, 0], 1)], [rx, 0, 0, ry, cx, cy])[0];
}

/** A hairline along the points: a closed outline 0.044 thick. */
function hairline(points: readonly Point[]): Contour {
  return stroke(points, HAIR);
}

/** A block with oval ends, `w` wide and `h` high. */
function block(x0: number, y0: number, w: number, h: number): Contour {
  const rx = 7;
  const ry = h / 2;
  const pen = Pen.at([x0 + rx, y0]).line([x0 + w - rx, y0]);
  quarter(pen, [x0 + w, y0], [x0 + w, y0 + ry]);
  quarter(pen, [x0 + w, y0 + h], [x0 + w - rx, y0 + h]).line([x0 + rx, y0 + h]);
  quarter(pen, [x0, y0 + h], [x0, y0 + ry]);
  quarter(pen, [x0, y0], [x0 + rx, y0]);
  return pen.close();
}

/** Half an ellipse over (cx, base), from its right end to its left end, added to `pen`. */
function arch(pen: Pen, cx: number, base: number, rx: number, ry: number): Pen {
  quarter(pen.line([cx + rx, base]), [cx + rx, base - ry], [cx, base - ry]);
  return quarter(pen, [cx - rx, base - ry], [cx - rx, base]);
}

const FRONT = 100;
const REAR = FRONT - 57.59;
/** Radius of the wheel arches cut out of the body. */
const ARCH = 14;

/** The body in one piece, both wheel arches cut out of its lower edge. Clockwise. */
function bodyOutline(): Contour {
  const pen = Pen.at([21, 102])
    .line([20, 99.5])
    .line([20, 86])
    .curve([20, 82.5], [21, 80.6], [23.5, 80])
    .line([34, 77.6])
    .curve([38, 75], [40, 67.4], [45, 66.6])
    .curve([55, 66], [66, 65.9], [76, 66])
    .curve([80, 66], [83, 66.6], [86, 67.4])
    .line([123.5, 78.4])
    .curve([125.5, 79], [127.5, 79.4], [130, 79.7])
    .line([149, 82.6])
    .curve([155, 83.6], [158, 86], [158, 90])
    .line([158, 100])
    .curve([158, 101.3], [157.3, 102], [156, 102]);
  arch(pen, FRONT, 102, ARCH, ARCH);
  arch(pen, REAR, 102, ARCH, ARCH);
  return pen.line([21, 102]).close();
}

/** The front wheel's six shapes about its tyre centre; the rear wheel is the same moved left. */
function wheel(dx: number): Contour[] {
  const x = FRONT + dx;
  return [
    rect(x - 17, 86, x + 17, 102),
    oval(x + 2, 100, 8.02, 10.86),
    polygon([
      [x - 2.5, 89.14],
      [x + 2, 89.14],
      [x + 6, 100],
      [x + 2, 110.86],
      [x - 2.5, 110.86],
    ]),
    oval(x - 2.5, 100, 8.02, 10.86),
    oval(x - 3.4, 99.5, 3.87, 5.49),
    oval(x - 1.6, 99.5, 3.87, 5.49),
  ];
}

const WHEEL_FILLS = ['#000', '#000', '#000', '#404040', '#B8B8C3', '#fff'];
const TAXI_WHEEL_FILLS = ['#000', '#000', '#000', '#17233E', '#B8B8C3', '#fff'];

/** The door line: down the rear door's back edge, over the rear arch, along the sill, up the front door's edge. */
function doorLine(): Contour {
  const r = ARCH + 2;
  const end = REAR + Math.sqrt(r * r - 9);
  const points: Point[] = [[37, 79]];
  for (let i = 0; i <= 24; i++) {
    const x = 37 + ((end - 37) * i) / 24;
    const t = Math.min(1, Math.abs(x - REAR) / r);
    points.push([x, Math.min(99, 102 - r * Math.sqrt(1 - t * t))]);
  }
  points.push([88, 99], [88, 79]);
  return hairline(points);
}

const WORDMARK = parsePath(PARTNER_WORDMARK);
/** The black livery's wordmark: the white one at about 0.8 of its size, fitted to 52,86 to 81,96. */
const SMALL_WORDMARK = fit(WORDMARK, { x0: 52, y0: 86, x1: 81, y1: 96 });

export interface CarOutlines {
  readonly body: Contour;
  readonly wheels: readonly { readonly region: Region; readonly fill: string }[];
  readonly patch: Contour;
  readonly rest: readonly {
    readonly region: Region;
    readonly fill: string;
    readonly evenOdd?: boolean;
  }[];
}

const TAXI_WORD = parsePath(TAXI_SIGN);

/** The roof sign's box: its dark back; the face is the same moved right. */
const SIGN = { x0: 62.84, y0: 61.13, x1: 82.2, y1: 66.2, face: 2.95 };

function signShape(dx: number): Contour {
  return roundedRect(SIGN.x0 + dx, SIGN.y0, SIGN.x1 + dx, SIGN.y1, [0.8, 0.8, 0, 0]);
}

function outlines(livery: Livery): CarOutlines {
  const white = livery === 'white';
  const taxi = livery === 'taxi';
  const fills = taxi ? TAXI_WHEEL_FILLS : WHEEL_FILLS;
  const wheels = [
    { region: [block(69, 89, 21, 22), block(126, 89, 21, 22)], fill: '#000' },
    ...[0, -57.59].flatMap((dx) => wheel(dx).map((c, i) => ({ region: [c], fill: fills[i] }))),
  ];
  const handles = [
    roundedRect(40.3, 81.2, 44.6, 82.8, 0.13),
    roundedRect(64, 81.2, 68.3, 82.8, 0.13),
  ];
  const windscreen = roundedPolygon(
    [
      [78, 68.4],
      [92, 68],
      [126, 79],
      [88, 79],
    ],
    [1, 0.5, 0.5, 0.3],
  );
  const rearBumper = {
    region: [
      roundedPolygon(
        [
          [18, 97],
          [31, 96],
          [31, 102],
          [18.5, 102],
        ],
        [0.8, 0, 0, 0.5],
      ),
    ],
    fill: taxi ? '#C0921E' : '#2B2A2A',
  };
  const sideWindows = roundedPolygon(
    [
      [37, 79],
      [43, 68],
      [84, 68],
      [88, 79],
    ],
    [0, 3, 2, 0],
  );
  const seam = {
    region: [
      hairline([
        [62, 79],
        [61.2, 86],
        [60.6, 92],
        [60.5, 99],
      ]),
    ],
    fill: '#000',
    evenOdd: true,
  };
  const door = { region: [doorLine()], fill: white ? '#fff' : '#000', evenOdd: true };
  const front = [
    ...(white
      ? [
          { region: handles, fill: '#000' },
          { region: [windscreen], fill: '#242424' },
        ]
      : [seam, { region: [...handles, windscreen], fill: '#000' }]),
    {
      region: [
        hairline([
          [100, 81],
          [128, 81],
        ]),
      ],
      fill: '#000',
      evenOdd: true,
    },
    {
      region: [
        polygon([
          [84, 68.6],
          [90.6, 68.6],
          [106.6, 79],
          [100, 79],
        ]),
        polygon([
          [91.5, 68.6],
          [93.6, 68.6],
          [118, 79],
          [115.9, 79],
        ]),
      ],
      fill: '#5E5E5E',
    },
    {
      region: [
        roundedPolygon(
          [
            [107, 97.2],
            [155, 96],
            [158, 98],
            [158, 102],
            [108, 102],
          ],
          [1, 1.5, 0, 0.5, 0.5],
        ),
      ],
      fill: taxi ? '#C0921E' : '#2B2A2A',
    },
    { region: [rect(135, 95, 143, 97)], fill: '#fff' },
    {
      region: [
        hairline([
          [125, 90.5],
          [149, 90.5],
        ]),
        hairline([
          [128, 93.5],
          [136, 93.5],
        ]),
        hairline([
          [138, 93.5],
          [146, 93.5],
        ]),
      ],
      fill: '#000',
      evenOdd: true,
    },
    {
      region: [
        roundedPolygon(
          [
            [114, 89.4],
            [126, 89],
            [127, 94],
            [115, 94],
          ],
          1.2,
        ),
        roundedPolygon(
          [
            [147, 89],
            [156, 89.4],
            [158, 94],
            [148, 94],
          ],
          1.2,
        ),
      ],
      fill: '#fff',
    },
    {
      region: [
        hairline([
          [113, 92],
          [127, 92],
        ]),
        hairline([
          [147, 92],
          [158, 92],
        ]),
      ],
      fill: '#000',
      evenOdd: true,
    },
  ];
  const rest = taxi
    ? [
        rearBumper,
        { region: [signShape(0)], fill: '#000' },
        { region: [signShape(SIGN.face)], fill: '#C0921E' },
        { region: [...TAXI_WORD, sideWindows], fill: '#000' },
        door,
        ...front,
      ]
    : [
        { region: white ? WORDMARK : SMALL_WORDMARK, fill: white ? '#000' : '#fff', evenOdd: true },
        rearBumper,
        { region: [sideWindows], fill: white ? '#383838' : '#454444' },
        door,
        ...front,
      ];
  const patch = polygon([
    [87, 66],
    [110, 66],
    [167, 80],
    [167, 90],
    [88, 88],
  ]);
  return { body: bodyOutline(), wheels, patch, rest };
}

const OUTLINES: Record<Livery, CarOutlines> = {
  white: outlines('white'),
  black: outlines('black'),
  taxi: outlines('taxi'),
};

const BODY_FILLS: Record<Livery, string> = { white: '#fff', black: '#1D1C1B', taxi: '#F1BF42' };
const PATCH_FILLS: Record<Livery, string> = { white: '#E4E4E4', black: '#2B2A2A', taxi: '#FFE5A5' };

/** The car's outlines in its own units. */
export function carOutlines(livery: Livery): CarOutlines {
  return OUTLINES[livery];
}

export interface CarPaths {
  /** The body outline (C14's shape, also every mask's shape). */
  readonly body: string;
  readonly bodyFill: string;
  /** The far wheels and both near wheels, back to front. */
  readonly wheels: readonly CarShape[];
  /** The body's edge as a band 2 picture units wide, for the rim. */
  readonly rim: string;
  readonly patch: CarShape;
  /** Wordmark to headlight lines. */
  readonly rest: readonly CarShape[];
}

/**
 * The car's path data in a picture's units. `ground`, a ground line from x0 to x1 at y in the
 * picture's units, joins the last path (the headlight lines).
 */
export function carPaths(
  livery: Livery,
  { a, b, e, f }: Placement,
  ground?: { x0: number; x1: number; y: number },
): CarPaths {
  const o = carOutlines(livery);
  const m = [a, 0, 0, b, e, f] as const;
  const place = (r: Region) => pathData(transform(r, m));
  const body = transform([o.body], m)[0];
  return {
    body: pathData([body]),
    bodyFill: BODY_FILLS[livery],
    wheels: o.wheels.map((s) => ({ d: place(s.region), fill: s.fill })),
    rim: pathData([inset(body, -1), inset(body, 1)]),
    patch: { d: place([o.patch]), fill: PATCH_FILLS[livery] },
    rest: o.rest.map((s, i) => {
      const line =
        ground && i === o.rest.length - 1 ? ` ${groundLine(ground.x0, ground.x1, ground.y)}` : '';
      return { d: place(s.region) + line, fill: s.fill, evenOdd: s.evenOdd };
    }),
  };
}
