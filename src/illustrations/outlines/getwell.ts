import { Pen, mirrorX, reversed, type Contour, type Point, type Region } from '../tiles/geometry';
import { wound } from './wound';

const DEG = 180 / Math.PI;

/** The angle of `p` seen from `c`, in degrees (clockwise on screen). */
const angle = (c: Point, p: Point) => Math.atan2(p[1] - c[1], p[0] - c[0]) * DEG;

/** The fingertip's arc and where it meets its mirror image on x = 30. */
const TIP: Point = [27.7, 3.9];
const TIP_R = 3.9;
const NOTCH_TOP = -Math.acos((30 - TIP[0]) / TIP_R) * DEG;
/** The arc under the wrists that rises to the point (30, 47.1) between the cuffs. */
const HEEL: Point = [25.645, 42.548];
const HEEL_R = 6.3;

/** The left half of the outer edge, from the notch between the fingertips to the one between the cuffs. */
const leftEdge = Pen.at([30, TIP[1] + TIP_R * Math.sin(NOTCH_TOP / DEG)])
  .arc(TIP, TIP_R, NOTCH_TOP, angle(TIP, [24, 3.4]))
  .line([21.7, 18.9])
  .curve([21.1, 20.7], [19.7, 22.2], [19.7, 23.9])
  .line([19.6, 25.1])
  .curve([19.6, 28.2], [19.2, 30.3], [18.4, 32])
  .curve([17.6, 34], [16.6, 36.5], [15.2, 38.4])
  .quad([14.5, 37.95], [13.9, 38.4])
  .line([0.8, 44.9])
  .quad([0, 45.3], [0, 46.3])
  .line([0, 56.4])
  .quad([0, 57.9], [1.5, 57.9])
  .line([21.7, 57.9])
  .quad([22.6, 57.9], [23, 57.2])
  .line([26.8, 50.6])
  .quad([27, 49.8], [27, 48.7])
  .arc(HEEL, HEEL_R, angle(HEEL, [27, 48.7]), Math.acos((30 - HEEL[0]) / HEEL_R) * DEG)
  .close();

/** The left palm's opening: 3 inside the outer edge, its inner side on x = 28.5. */
const leftPalm = Pen.at([28.5, 44.2])
  .line([28.5, 3.41])
  .arc([27.7, 3], 0.9, angle([27.7, 3], [28.5, 3.41]), -180)
  .line([26.9, 3.9])
  .line([24.7, 19.3])
  .curve([24.2, 21.1], [22.7, 22.7], [22.7, 24.4])
  .curve([22.7, 28.5], [21.9, 31.9], [20.9, 34.2])
  .curve([19.9, 36.5], [17.8, 39.5], [15.7, 41.9])
  .arc([22.7, 41.8], 7, 180, 92)
  .curve([24.9, 48.7], [25.8, 46.5], [26.6, 45.7])
  .curve([27.3, 45], [27.9, 44.4], [28.5, 44.2])
  .close();

/** The left edge followed by the right one, its mirror image run backwards: one closed outline. */
function outerEdge(): Contour {
  // Reversed, the mirror image starts with the closing line up the middle; the run proper follows.
  const right = reversed(mirrorX([leftEdge], 30)[0]).segments.slice(1);
  return { start: leftEdge.start, segments: [...leftEdge.segments, ...right] };
}

/**
 * Two hands pressed together in prayer, mirror-symmetric about x = 30, for the nonzero rule: the
 * outer edge of hands and cuffs, and the two palms' openings wound against it.
 */
export const getwell: Region = [
  wound(outerEdge(), 1),
  wound(leftPalm, -1),
  wound(mirrorX([leftPalm], 30)[0], -1),
];
