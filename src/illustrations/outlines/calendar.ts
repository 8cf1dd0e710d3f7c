import { fit, mirrorX, stroke, union, type Region } from '../tiles/geometry';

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

/**
 * The shaft, rounded at the head's end with the radius of the head's rounded tip, so that no
 * square corner of it shows past the tip; square at the other end.
 */
const earlierShaft: Region = [
  stroke(
    [
      [LEFT + 1.2, 57],
      [RIGHT, 57],
    ],
    2.4,
    { caps: 'round-start' },
  ),
];

export const arrow = {
  earlierShaft,
  laterShaft: mirrorX(earlierShaft, 44),
  earlierHead: head,
  laterHead: mirrorX(head, 44),
};
