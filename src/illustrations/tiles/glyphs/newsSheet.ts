import { Pen, polygon, rect, type Region } from '../geometry';

/** Band width of the sheet, also its corner radius. */
const T = 2.67;

/**
 * A sheet of paper, 8–32 by 8–32, as a band 2.67 wide: its upper right corner cut off on the
 * diagonal from (25.33, 8) to (32, 14.67), the folded corner under the cut left solid, and three
 * text bars inside.
 */
export const newsSheetGlyph: Region = [
  Pen.at([8 + T, 8])
    .line([25.33, 8])
    .line([32, 14.67])
    .line([32, 32 - T])
    .arc([32 - T, 32 - T], T, 0, 90)
    .line([8 + T, 32])
    .arc([8 + T, 32 - T], T, 90, 180)
    .line([8, 8 + T])
    .arc([8 + T, 8 + T], T, 180, 270)
    .close(),
  polygon([
    [10.67, 10.67],
    [24, 10.67],
    [24, 16],
    [29.33, 16],
    [29.33, 29.33],
    [10.67, 29.33],
  ]),
  rect(13.33, 13.33, 20, 16),
  rect(13.33, 18.67, 26.67, 21.33),
  rect(13.33, 24, 26.67, 26.67),
];
