import { circle, rect, stroke, subtract, union, type Point, type Region } from '../geometry';

const C: Point = [20, 20];
/** Width of the rim, the parallels and the meridians. */
const T = 2.4;

/** A meridian's centre line: half an ellipse from pole to pole, bowing to the side `side` (-1, 1). */
function meridian(side: -1 | 1): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i <= 64; i++) {
    const a = -Math.PI / 2 + (Math.PI * i) / 64;
    // Trimmed short of the poles, where the two would meet; the rim covers the rest.
    const y = 20 + 11 * Math.sin(a);
    pts.push([20 + side * 4.8 * Math.cos(a), y]);
  }
  return pts;
}

const grid = union(
  [rect(6, 15.2, 34, 17.6)],
  [rect(6, 22.4, 34, 24.8)],
  [stroke(meridian(-1), T)],
  [stroke(meridian(1), T)],
);

/**
 * A globe, the disc of radius 12 about (20, 20) with nine fields cut out in three rows of three:
 * what is left is a rim 2.4 wide, the parallels 15.2–17.6 and 22.4–24.8, and two meridians that
 * bow outward from pole to pole.
 */
export const globeGlyph: Region = [circle(C, 12), ...subtract([circle(C, 12 - T)], grid)];
