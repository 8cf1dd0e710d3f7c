/*
 * The front half of a taxi seen three-quarters from the front, facing right, in the units of
 * the 276 x 190 taxi-with-cost picture (its body's straight rear edge at x -1.07). Blended layers
 * are painted as the colours they give over what lies beneath. The same drawing, in white, greys
 * and black with the partner's wordmark on the door, is the driver-cancelled scene's car.
 */
import { PARTNER_WORDMARK } from '../words/partnerWordmark';
import {
  circle,
  clip,
  fit,
  pathData,
  Pen,
  polygon,
  rect,
  roundedRect,
  subtract,
  transform,
  type Contour,
  type Matrix,
  type Point,
  type Region,
} from '../tiles/geometry';
import { multiply, overlay } from './blend';
import { parsePath } from './pathParse';
import { quarter, roundedPolygon } from './shapes';

/**
 * The drawing tests for 'yellow' alone, so a livery added here would get the white drawing until
 * it has its own branch.
 */
export type TaxiLivery = 'yellow' | 'white';

/** One shape of the taxi, in paint order. */
export interface TaxiShape {
  readonly d: string;
  /**
   * An open outline has to set 'none', since SVG fills a path black when no fill is given.
   */
  readonly fill?: string;
  readonly evenOdd?: boolean;
  readonly stroke?: string;
  /**
   * Measured in the mapped picture's units: the matrix scales the path data but not this width.
   * Left out, a stroke is 1 wide.
   */
  readonly strokeWidth?: number;
  readonly opacity?: number;
  readonly miterLimit?: number;
}

/**
 * Scales a unit circle to the two radii, turns it by `turn` degrees and then moves it to (cx, cy).
 * With y pointing down, a positive turn is clockwise.
 */
function oval(cx: number, cy: number, rx: number, ry: number, turn = 0): Contour {
  const c = Math.cos((turn * Math.PI) / 180);
  const s = Math.sin((turn * Math.PI) / 180);
  return transform([circle([0, 0], 1)], [rx * c, rx * s, -ry * s, ry * c, cx, cy])[0];
}

/** Points of an ellipse above the line y = `cut`, left to right. */
function capPoints(cx: number, cy: number, rx: number, ry: number, cut: number): Point[] {
  // The angle runs over the upper half in steps of 0.75 degrees. Samples below the cut are
  // dropped, not moved onto it, so the ends stop just short: with base 150, ry 24 and cut 146 the
  // first kept point is at y 145.94. A cut above the ellipse gives an empty list.
  const out: Point[] = [];
  for (let i = 0; i <= 240; i++) {
    const t = Math.PI + (Math.PI * i) / 240;
    const p: Point = [cx + rx * Math.cos(t), cy + ry * Math.sin(t)];
    if (p[1] <= cut) out.push(p);
  }
  return out;
}

/**
 * Spans x 43.6 to 76.4 with its top at y 131.1. `base` has to equal the body's lower edge, y 150,
 * or the cut would leave a step there. The body, its side shade and the crescent share these
 * numbers, which keeps their edges together.
 */
const ARCH = { cx: 60, base: 150, rx: 16.4, ry: 18.9 };

/** The near wheel's arch, from its front end back to its rear end, added to `pen`. */
function archCut(pen: Pen): Pen {
  // Expects a pen that is travelling left along the lower edge from beyond x 76.4; it leaves the
  // pen at x 43.6, ready for the line to the rear.
  const { cx, base, rx, ry } = ARCH;
  quarter(pen.line([cx + rx, base]), [cx + rx, base - ry], [cx, base - ry]);
  return quarter(pen, [cx - rx, base - ry], [cx - rx, base]);
}

/**
 * Shared by the body and its side shade so that their rear edges coincide.
 */
const REAR = -1.07;

/**
 * Runs clockwise from the top of the rear edge: roof, windscreen pillar, bonnet, front, then back
 * along y 150.
 */
function body(): Contour {
  const pen = Pen.at([REAR, 86.4])
    .line([40, 86])
    .curve([70, 86], [90, 86.3], [97, 87.4])
    .curve([100, 88], [101.6, 89.5], [102, 92])
    .line([103.6, 109.6])
    .line([145, 116.2])
    .curve([149, 117], [153, 118.5], [153, 122.5])
    .line([153, 146])
    .curve([153, 148.5], [152, 150], [150, 150])
    .line([84, 150]);
  // The returned pen is ignored, so this relies on the pen recording the arch in itself; the next
  // line continues from the arch's rear end.
  archCut(pen);
  return pen.line([REAR, 150]).close();
}

/**
 * Ends at x 91 and repeats the body's arch and lower edge, so the shading does not spill into the
 * wheel opening.
 */
function sideShade(): Contour {
  const pen = Pen.at([REAR, 87]).line([24.5, 88]).line([24.5, 91]).line([91, 91]).line([91, 150]);
  archCut(pen);
  return pen.line([REAR, 150]).close();
}

/**
 * The first five corners go forward along the upper edge and the last five come back below it. The
 * radii match the corners by position, so add or remove them in pairs; the two zeros keep the rear
 * end at x 25 square.
 */
function highlight(): Contour {
  return roundedPolygon(
    [
      [25, 87],
      [96.5, 87.8],
      [101, 91],
      [103.6, 110.4],
      [146, 117.2],
      [148, 120],
      [103, 113.6],
      [100.2, 94],
      [96, 89.8],
      [25, 89.8],
    ],
    [0, 1, 1, 0.5, 1, 0.5, 0.5, 1, 1, 0],
  );
}

/** Roof sign: a low box with a slanted, curved right end. */
function roofSign(): Contour {
  // The base at y 87 reaches slightly below the roofline, and the body painted later covers it, so
  // no gap shows.
  return Pen.at([16, 80])
    .line([39.5, 80])
    .curve([42, 80], [43.6, 83], [44, 87])
    .line([16, 87])
    .close();
}

function roofCap(): Contour {
  return Pen.at([22, 80]).line([16, 80]).curve([13, 80], [11, 83], [11, 87]).line([22, 87]).close();
}

/** A bar with semicircular ends. */
function stadium(x0: number, y0: number, w: number, h: number): Contour {
  // The ends are semicircles only while `w` is at least `h`, because the radius is half the
  // height.
  return roundedRect(x0, y0, x0 + w, y0 + h, h / 2);
}

/**
 * The corner arcs are centred at x 113.2 and 131.8, y 136.2; the outer bars use these centres, so
 * change them together.
 */
const GRILLE = roundedRect(107, 130, 138, 141.376, [6.2, 6.2, 0, 0]);

function grilleBars(): Contour[] {
  const bars: Contour[] = [];
  for (let i = 0; i < 6; i++) {
    // Six bars 2.12 wide, starting 4.82 apart: 108.9, 113.72 and so on up to 133.
    const x = 108.9 + i * 4.82;
    bars.push(rect(x, 130.058, x + 2.12, 141.376));
  }
  // The outer two follow the opening's curved corners.
  // The outer two follow the opening's curved corners (radius 6.2).
  const rounded = (x0: number, centre: number) => {
    // Height of the opening's edge at `x`, but never above the straight bars' top. At x 108.9 with
    // centre 113.2 the offset is 4.3, so the top is 136.2 - 4.47 = 131.73. The inner maximum keeps
    // the square root real beyond the radius.
    const top = (x: number) =>
      Math.max(130.058, 136.2 - Math.sqrt(Math.max(0, 6.2 ** 2 - (x - centre) ** 2)));
    const xs = Array.from({ length: 9 }, (_, i) => x0 + (2.12 * i) / 8);
    // The samples are reversed because the outline has just reached the bottom right corner; left
    // to right they would make it cross itself.
    return polygon([
      [x0, 141.376],
      [x0 + 2.12, 141.376],
      ...xs.reverse().map((x): Point => [x, top(x)]),
    ]);
  };
  // The middle four lie between the two arc centres, where the opening's top is straight, so plain
  // rectangles fit there.
  return [rounded(108.9, 113.2), ...bars.slice(1, 5), rounded(108.9 + 5 * 4.82, 131.8)];
}

/**
 * Larger than the arch on every side but the base, and painted before the body, so the body's
 * cut-out trims it.
 */
function wheelWell(): Contour {
  return Pen.at([41, 150])
    .curve([41, 137], [49, 128], [59, 128])
    .curve([69, 128], [77, 137], [77, 150])
    .close();
}

/** The light crescent along the near wheel's arch, cut off at y 146. */
function archCrescent(): Contour {
  // The outer ellipse is centred one unit further forward, which makes the band wider in front
  // than behind. The inner points are reversed to close one ring-like outline without crossing.
  const outer = capPoints(61, 150, 18, 24, 146);
  const inner = capPoints(ARCH.cx, ARCH.base, ARCH.rx, ARCH.ry, 146);
  return polygon([...outer, ...inner.reverse()]);
}

/**
 * Cutting away the same ellipse moved 1.252 to the left leaves a sliver along the hub's right
 * edge.
 */
function hubCrescent(): Contour {
  const hub = oval(59.452, 147.732, 7.925, 8.44);
  return subtract([hub], [oval(58.2, 147.732, 7.925, 8.44)])[0];
}

/** The door's outline: an open line (its ends do not meet). */
const DOOR: readonly Point[] = [
  [0.006, 87.26],
  [0.006, 145.938],
  [36.366, 145.938],
];
/**
 * Two control points and the end point of a single cubic that starts at the last point of DOOR.
 */
const DOOR_CORNER: readonly Point[] = [
  [38.2, 145.938],
  [39.7, 144.4],
  [39.7, 142.608],
];
/**
 * Its first point shares x 39.7 with the corner's end, which lets that edge be written as a
 * vertical line.
 */
const DOOR_UP: readonly Point[] = [
  [39.7, 114.063],
  [23.606, 87.403],
];

/**
 * Unmapped, this gives "M0.006 87.26V145.938H36.366C38.2 145.938 39.7 144.4 39.7
 * 142.608V114.063L23.606 87.403". V and H carry a single coordinate, so `m` may scale and move but
 * not turn or skew.
 */
function doorLine(m: Matrix): string {
  const p = (q: Point) => {
    // A contour without segments carries one point through the matrix.
    const [x, y] = transform([{ start: q, segments: [] }], m)[0].start;
    return `${Math.round(x * 1000) / 1000} ${Math.round(y * 1000) / 1000}`;
  };
  return (
    `M${p(DOOR[0])}V${p(DOOR[1]).split(' ')[1]}H${p(DOOR[2]).split(' ')[0]}` +
    `C${DOOR_CORNER.map(p).join(' ')}V${p(DOOR_UP[0]).split(' ')[1]}L${p(DOOR_UP[1])}`
  );
}

/**
 * The lower row starts 4.467 further left, so its squares sit under the upper row's gaps.
 */
const CHEQUERS: Contour[] = [
  ...[5.13, 14.328, 23.525, 32.722].map((x) => rect(x, 127.237, x + 4.335, 131.566)),
  ...[0.663, 9.818, 18.972, 28.121].map((x) => rect(x, 131.685, x + 4.335, 136.014)),
];

/** The partner's wordmark on the door, at 1.145 of its plain car's size. */
const WORDMARK = fit(parsePath(PARTNER_WORDMARK), { x0: 1.5, y0: 122, x1: 37.4, y1: 134.96 });

const YELLOW = '#F1D06B';
/**
 * Used as a blend source, not painted as it is. Multiplied onto YELLOW it gives #D2971D; red, for
 * instance, is 241 * 222 / 255, rounded to 210.
 */
const SHADE = '#DEB946';

/** The taxi's shapes in paint order, mapped by `m` (x, y of these units to a x + e, d y + f). */
export function chequeredTaxi(livery: TaxiLivery, m: Matrix = [1, 0, 0, 1, 0, 0]): TaxiShape[] {
  const d = (r: Region) => pathData(transform(r, m));
  const door = doorLine(m);
  // Each lamp has radii 1 smaller than its rim and sits 0.9 right and 0.7 up, so the rim shows
  // mostly at the lower left.
  const headlights = {
    right: oval(144, 129.5, 5.9, 7.5, -12),
    rightLamp: oval(144.9, 128.8, 4.9, 6.5, -12),
    left: oval(98.6, 129, 5.9, 7, -14),
    leftLamp: oval(99.5, 128.3, 4.9, 6, -14),
  };
  const windscreen = roundedPolygon(
    [
      [34, 89.2],
      [98, 89.4],
      [100, 111],
      [30, 110.6],
    ],
    1.5,
  );
  const glare = polygon([
    [70, 90],
    [96, 90],
    [78, 110],
    [52, 110],
  ]);
  const window = roundedPolygon(
    [
      [2, 90.5],
      [26, 90],
      [37, 114],
      [2, 114],
    ],
    [0, 1.2, 0.8, 0],
  );
  // Follows the window's top and front edges, then returns just inside them to form a frame strip;
  // only the yellow livery paints it.
  const band = polygon([
    [2, 90.5],
    [26, 90],
    [37, 114],
    [34.6, 114],
    [24.7, 92],
    [2, 92.3],
  ]);
  const mirror = oval(31.5, 114, 7.5, 4);
  // The cutting line reaches past both ends of the mirror, which spans x 24 to 39.
  const mirrorTop = [clip(mirror, [40, 113.8], [23, 113.8])];
  const handle = stadium(2.2, 118.9, 7.7, 2.2);
  // Painted before the handle, so only a thin edge shows below and to the left.
  const handleCopy = transform([handle], [1, 0, 0, 1, -0.16, 0.35]);
  // Block and bar overlap from x 90 to 93. The white livery joins them in one path, which must not
  // be even-odd or the overlap would become a hole.
  const bumper = {
    block: rect(84, 141, 93, 150),
    bar: roundedRect(90, 140, 154, 150, [1, 1.5, 1.5, 1]),
    plate: rect(115, 142, 132, 148),
  };

  // Order matters: wheels and roof sign come before the body, which hides their excess, while
  // shading, lamps, glass and door details come after it.
  if (livery === 'yellow') {
    return [
      { d: d([roofSign()]), fill: YELLOW, evenOdd: true },
      { d: d([roofSign()]), fill: overlay(YELLOW, SHADE), evenOdd: true },
      { d: d([roofCap()]), fill: '#1E554C', evenOdd: true },
      { d: d([oval(116, 146.5, 15, 13.5)]), fill: '#2D685E', evenOdd: true },
      { d: d([oval(113.363, 146.333, 12.698, 13.516)]), fill: '#3D455A' },
      { d: d([wheelWell()]), fill: '#2D685E', evenOdd: true },
      { d: d([oval(64, 148, 14, 14)]), fill: '#3D455A', evenOdd: true },
      { d: d([oval(59.452, 147.732, 13.164, 14.016)]), fill: '#1E554C' },
      { d: d([oval(59.452, 147.732, 7.925, 8.44)]), fill: '#ABAFB8' },
      { d: d([hubCrescent()]), fill: '#D6D8DC', evenOdd: true },
      { d: d([body()]), fill: YELLOW, evenOdd: true },
      { d: d([highlight()]), fill: overlay(YELLOW, SHADE) },
      { d: d([GRILLE]), fill: '#3D455A' },
      { d: d([sideShade()]), fill: multiply(YELLOW, SHADE), evenOdd: true },
      { d: d([headlights.right]), fill: multiply(YELLOW, '#D0D2D7') },
      { d: d([headlights.rightLamp]), fill: '#fff' },
      { d: d([headlights.left]), fill: multiply(YELLOW, '#D0D2D7') },
      { d: d([headlights.leftLamp]), fill: '#fff', evenOdd: true },
      { d: d([archCrescent()]), fill: YELLOW },
      { d: d(handleCopy), fill: '#2D685E' },
      { d: d([handle]), fill: '#5C6274' },
      { d: d(grilleBars()), fill: '#1E554C' },
      { d: d([bumper.block]), fill: '#3D455A' },
      { d: d([bumper.bar]), fill: '#5C6274' },
      { d: d([bumper.plate]), fill: '#fff' },
      { d: d([windscreen]), fill: '#1E554C', evenOdd: true },
      { d: d([glare]), fill: '#AFB3BB', evenOdd: true },
      { d: d([window]), fill: '#3D455A', evenOdd: true },
      { d: d([band]), fill: '#1E554C', evenOdd: true },
      // Multiplied at 0.35 over the body: the multiplied colour at 0.35 gives the same result.
      { d: door, fill: 'none', stroke: multiply(YELLOW, '#1E554C'), miterLimit: 10, opacity: 0.35 },
      { d: d([mirror]), fill: YELLOW, evenOdd: true },
      { d: d(mirrorTop), fill: overlay(YELLOW, SHADE), evenOdd: true },
      { d: d(CHEQUERS), fill: '#2D685E' },
    ];
  }
  // Has no roof sign, side shade, window strip or chequers; the wordmark takes the door instead.
  return [
    { d: d([oval(116, 146.5, 15, 13.5)]), fill: '#000', evenOdd: true },
    { d: d([oval(113.363, 146.333, 12.698, 13.516)]), fill: '#252525' },
    { d: d([wheelWell()]), fill: '#000', evenOdd: true },
    { d: d([oval(64, 148, 14, 14)]), fill: '#000', evenOdd: true },
    { d: d([oval(59.452, 147.732, 13.164, 14.016)]), fill: '#404040' },
    { d: d([oval(59.452, 147.732, 7.925, 8.44)]), fill: '#F7F7F7' },
    { d: d([hubCrescent()]), fill: '#D6D8DC', evenOdd: true },
    { d: d([body()]), fill: '#fff', stroke: '#FAFAFA', strokeWidth: 1, evenOdd: true },
    { d: d([highlight()]), fill: '#E4E4E4' },
    { d: d([GRILLE]), fill: '#2B2A2A' },
    { d: d(WORDMARK), fill: '#000', evenOdd: true },
    { d: d([headlights.right]), fill: '#D0D2D7' },
    { d: d([headlights.rightLamp]), fill: '#F7F7F7' },
    { d: d([headlights.left]), fill: '#D0D2D7' },
    { d: d([headlights.leftLamp]), fill: '#F7F7F7', evenOdd: true },
    { d: d([archCrescent()]), fill: '#C8C7C7' },
    { d: d(handleCopy), fill: '#383838' },
    { d: d([handle]), fill: '#E4E4E4' },
    { d: d(grilleBars()), fill: '#D0D2D7', opacity: 0.6 },
    { d: d([bumper.block, bumper.bar]), fill: '#2B2A2A' },
    { d: d([bumper.plate]), fill: '#fff' },
    { d: d([windscreen]), fill: '#242424', evenOdd: true },
    { d: d([window]), fill: '#383838', evenOdd: true },
    { d: d([glare]), fill: '#5E5E5E', evenOdd: true },
    { d: door, fill: 'none', stroke: '#F0F0F0', miterLimit: 10, opacity: 0.35 },
    { d: d([mirror]), fill: '#EBEAEA', evenOdd: true },
    { d: d(mirrorTop), fill: overlay('#EBEAEA', '#fff'), evenOdd: true },
  ];
}

/** The ground shadow under the taxi, in the same units. */
export const TAXI_SHADOW = { cx: 63.433, cy: 160.358, rx: 92.434, ry: 5.709 };

/**
 * Kept out of the taxi's shape list, so a caller paints it separately, beneath the taxi and with
 * the same matrix to stay aligned.
 */
export function shadowPath(m: Matrix = [1, 0, 0, 1, 0, 0]): string {
  const { cx, cy, rx, ry } = TAXI_SHADOW;
  return pathData(transform([oval(cx, cy, rx, ry)], m));
}
