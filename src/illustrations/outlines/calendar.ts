import { fit, mirrorX, rect, stroke, union, type Region } from '../tiles/geometry';

/** The arrow lies on y = 57: its shaft 30.5 long and 2.4 thick, centred across the 88-wide disc. */
const LEFT = 44 - 30.5 / 2;
const RIGHT = 44 + 30.5 / 2;

/** The open head of the left-pointing arrow: two arms 2.4 thick, 12.6 wide and 22.8 high in all. */
const head: Region = fit(
  union(
    [
      stroke(
        [
          [40.2, 46.8],
          [30, 57],
        ],
        2.4,
        { caps: 'round' },
      ),
    ],
    [
      stroke(
        // Begun a little before the point, so that the two round ends cross rather than coincide.
        [
          [29.6, 56.6],
          [40.2, 67.2],
        ],
        2.4,
        { caps: 'round' },
      ),
    ],
  ),
  { x0: LEFT, y0: 45.6, x1: LEFT + 12.6, y1: 68.4 },
);

export const arrow = {
  shaft: [rect(LEFT, 55.8, RIGHT, 58.2)] as Region,
  earlierHead: head,
  laterHead: mirrorX(head, 44),
};
