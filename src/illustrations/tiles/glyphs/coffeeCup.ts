import { Pen, roundedRect, union, type Region } from '../geometry';

/** Outline width. */
const T = 2.4;

/** The cup: a straight top edge and a rounded bottom. */
const cup = Pen.at([8, 9])
  .line([26, 9])
  .arc([21, 20.8], 5, 0, 90)
  .arc([13, 20.8], 5, 90, 180)
  .close();
const cupOpening = Pen.at([8 + T, 9 + T])
  .line([26 - T, 9 + T])
  .arc([21, 20.8], 5 - T, 0, 90)
  .arc([13, 20.8], 5 - T, 90, 180)
  .close();
/** The handle's edge starts inside the cup's wall; its opening runs up to the wall. */
const handle = roundedRect(24.8, 11.8, 32, 20.2, [0, 3.4, 3.4, 0]);
const handleOpening = roundedRect(26, 11.8 + T, 32 - T, 20.2 - T, [0, 1, 1, 0]);

/** A cup, 8–32 by 9–30.6, its handle on the right, standing over a saucer bar. */
export const coffeeCupGlyph: Region = [
  ...union([cup], [handle]),
  cupOpening,
  handleOpening,
  roundedRect(8, 28.2, 32, 30.6, 1.2),
];
