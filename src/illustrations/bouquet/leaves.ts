import { lerp, polygon, quadPoints, stroke, type Contour, type Point } from '../tiles/geometry';
import type { ArtworkShape } from './shape';

const BLADE = '#2D685E';
const LIGHT = '#67857F';
const STALK = '#424E39';

/** A blade's profile: 0 at both ends, `w` at its widest, a little nearer the base. */
const profile = (w: number) => (s: number) =>
  w * Math.pow(Math.sin(Math.PI * Math.pow(s, 0.85)), 0.9);

interface Leaf {
  base: Point;
  tip: Point;
  width: number;
  /** Sideways bow of the midrib, as a share of the blade's length (positive: to the left of travel). */
  bow?: number;
}

function midrib({ base, tip, bow = 0.08 }: Leaf): Point[] {
  const [dx, dy] = [tip[0] - base[0], tip[1] - base[1]];
  const mid = lerp(base, tip, 0.5);
  return quadPoints(base, [mid[0] + dy * bow, mid[1] - dx * bow], tip, 32);
}

/** The pointed oval blade. */
const blade = (leaf: Leaf): Contour => stroke(midrib(leaf), profile(leaf.width));

/** The lighter half: the blade on the left of its midrib. */
function lighterHalf(leaf: Leaf): Contour {
  const line = midrib(leaf);
  const w = profile(leaf.width);
  const side: Point[] = line.map((p, i) => {
    const a = line[Math.max(0, i - 1)];
    const b = line[Math.min(line.length - 1, i + 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const h = w(i / (line.length - 1)) / 2;
    return [p[0] + ((b[1] - a[1]) / len) * h, p[1] - ((b[0] - a[0]) / len) * h];
  });
  return polygon([...line, ...side.slice(1, -1).reverse()]);
}

/** A thin stalk from `from` to the blade's base, running on into the blade as its midrib. */
function stalk(from: Point, leaf: Leaf, thick = 0.9): Contour {
  const rib = midrib(leaf);
  const line = [from, ...rib.slice(0, Math.round(rib.length * 0.6))];
  return stroke(line, (s) => thick * (1 - 0.65 * s));
}

const leafShapes = (leaf: Leaf, part: string): ArtworkShape[] => [
  { colour: BLADE, outlines: [blade(leaf)], part },
  { colour: LIGHT, outlines: [lighterHalf(leaf)], part },
];

/** A single leaf: blade, lighter half, stalk. */
function single(leaf: Leaf, from: Point, part: string): ArtworkShape[] {
  return [...leafShapes(leaf, part), { colour: STALK, outlines: [stalk(from, leaf)], part }];
}

/**
 * A sprig: its end leaf (blade, lighter half), two side leaves (blade, lighter half, stalk), then
 * the branch that runs from under the flowers out to the end leaf and on into it.
 */
function sprig(part: string, branchFrom: Point, end: Leaf, sides: [Leaf, Point][]): ArtworkShape[] {
  return [
    ...leafShapes(end, part),
    ...sides.flatMap(([leaf, from]) => single(leaf, from, part)),
    { colour: STALK, outlines: [stalk(branchFrom, end, 1.1)], part },
  ];
}

/**
 * Shapes 11 to 52: the two single leaves (far left, top) and the four sprigs of three leaves
 * (upper left, right lower, right upper, left), at the bouquet's rim.
 */
export const leaves: ArtworkShape[] = [
  ...single({ base: [57, 80.2], tip: [43, 84], width: 6.2 }, [64, 77.6], 'single leaf, far left'),
  ...single(
    { base: [99.6, 50], tip: [98.8, 36], width: 8.4, bow: 0.05 },
    [100.3, 56],
    'single leaf, top',
  ),
  ...sprig('sprig, upper left', [87, 52.6], { base: [68, 51.2], tip: [58, 51.4], width: 5.6 }, [
    [{ base: [71.2, 52.6], tip: [72.4, 61], width: 4.4 }, [71, 52.2]],
    [{ base: [71.6, 52.4], tip: [68.6, 41], width: 5 }, [71.8, 52.4]],
  ]),
  ...sprig('sprig, right lower', [106, 82.6], { base: [123, 76.6], tip: [134, 74.2], width: 5.6 }, [
    [{ base: [119.2, 76.6], tip: [119.6, 69], width: 4.4 }, [118.6, 77.6]],
    [{ base: [120.4, 78.6], tip: [127, 87], width: 4 }, [119.8, 78.2]],
  ]),
  ...sprig('sprig, right upper', [106, 76.6], { base: [117.2, 60.6], tip: [125, 53], width: 5 }, [
    [{ base: [114.8, 62.6], tip: [108, 58.4], width: 4 }, [115.2, 63.2]],
    [{ base: [114.8, 66.4], tip: [126, 65], width: 5 }, [114.2, 66.8]],
  ]),
  ...sprig('sprig, left', [70, 67.6], { base: [53, 59.6], tip: [43, 59.6], width: 6.2 }, [
    [{ base: [54.2, 63.6], tip: [54.6, 72], width: 4.8 }, [54, 63.2]],
    [{ base: [57.6, 63.6], tip: [58, 53], width: 5.4 }, [57.4, 64]],
  ]),
];
