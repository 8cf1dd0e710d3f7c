import {
  Pen,
  inset,
  layers,
  roundedRect,
  stroke,
  union,
  type Contour,
  type Point,
  type Region,
} from '../geometry';

/** Outline width of the mound. */
const T = 2.2;

/** The fork, lying level: handle on the left, three tines pointing right. */
const fork = union(
  [
    stroke(
      [
        [9.1, 12.3],
        [18, 12.3],
      ],
      2.2,
      { caps: 'round' },
    ),
  ],
  [roundedRect(17, 9.4, 21, 15.2, [2.4, 0, 0, 2.4])],
  ...[9, 11.5, 14].map((y) => [roundedRect(20.4, y, 32, y + 1.6, [0, 0.8, 0.8, 0])]),
);

/** A strand hanging from under the tines down into the mound, waving gently. */
function strand(x: number, phase: number, bottom: number): Region {
  const pts: Point[] = [];
  for (let y = 15; y <= bottom + 1e-9; y += 0.25) {
    pts.push([x + 0.45 * Math.sin((y - 15) * 0.9 + phase), y]);
  }
  return [stroke(pts, 1.6)];
}

/** A wavy strand lying in the mound, from x0 to x1. */
function curl(x0: number, x1: number, y: number): Contour {
  const pts: Point[] = [];
  for (let x = x0; x <= x1 + 1e-9; x += 0.25) pts.push([x, y + 0.5 * Math.sin((x - x0) * 1.2)]);
  return stroke(pts, 1.4, { caps: 'round' });
}

/** A dome from x 11 to 29 over the base line `base`. */
function dome(base: number) {
  return Pen.at([11, base])
    .curve([11, 23], [15, 19.6], [20, 19.6])
    .curve([25, 19.6], [29, 23], [29, base])
    .close();
}

/**
 * A fork held level at the top, 8–32 by 9–30.6, pasta strands hanging from its tines to a plate
 * with a mound of pasta: the mound in outline, standing on the plate, which closes it below.
 */
export const pastaForkGlyph: Region = [
  ...layers(
    [roundedRect(8, 28.2, 32, 30.6, 1.2)],
    [dome(28.9), inset(dome(28.2 + T), T)],
    strand(22.6, 0, 21),
    strand(25.3, 1.6, 21.8),
    strand(28, 3.1, 23.8),
    [...fork],
  ),
  curl(17.2, 23.2, 24),
  curl(15.2, 25, 26.4),
];
