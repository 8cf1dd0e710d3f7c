import {
  Pen,
  inset,
  layers,
  quadPoints,
  roundedRect,
  stroke,
  lensProfile,
  type Point,
  type Region,
} from '../geometry';

/** Outline width of the bowl. */
const T = 2.2;

/** A solid leaf along a gently bent centre line, with a narrow vein cut into it. */
function leaf(from: Point, bend: Point, tip: Point, width: number): Region {
  const centre = quadPoints(from, bend, tip);
  return [
    stroke(centre, lensProfile(width, 0.8)),
    stroke(centre, (s) => (s > 0.35 && s < 0.82 ? 0.9 : -1)),
  ];
}

const bowl = Pen.at([8, 19.6])
  .line([32, 19.6])
  .curve([32, 25.6], [27, 29.4], [20, 29.4])
  .curve([13, 29.4], [8, 25.6], [8, 19.6])
  .close();

/** A bowl heaped with leaves, on a short base, 8–32 by 9–31.58. */
export const saladBowlGlyph: Region = layers(
  leaf([18.4, 24], [11, 21.5], [9.8, 11.8], 6.4),
  leaf([21.6, 24], [29, 21.5], [30.2, 11.8], 6.4),
  leaf([20, 24.5], [18.4, 16], [20, 9], 7),
  [roundedRect(14.5, 28.6, 25.5, 31.58, [0, 0, 0.9, 0.9])],
  [bowl, inset(bowl, T)],
);
