import { Pen, rect, type Region } from '../geometry';

/** Outline width of the ticket. */
const T = 2.4;
const X0 = 8;
const X1 = 32;
const Y0 = 10;
const Y1 = 29.2;
/** Corner radius of the ticket's edge. */
const R = 2.4;
/** Middle of the short sides, where the notches are. */
const MID = (Y0 + Y1) / 2;
/** Radius of the notches in the edge; the opening follows them at NOTCH + T. */
const NOTCH = 3;

/** Where the opening's notch arc meets its straight side, in degrees from the horizontal. */
const OPENING_NOTCH_ANGLE = (Math.acos(T / (NOTCH + T)) * 180) / Math.PI;

/**
 * A ticket lying flat, 8–32 by 10–29.2, drawn as an outline 2.4 wide with a round notch in the
 * middle of each short side, and three short dashes down its middle.
 */
export const ticketGlyph: Region = [
  Pen.at([X0 + R, Y0])
    .arc([X1 - R, Y0 + R], R, -90, 0)
    .arc([X1, MID], NOTCH, -90, -270)
    .arc([X1 - R, Y1 - R], R, 0, 90)
    .arc([X0 + R, Y1 - R], R, 90, 180)
    .arc([X0, MID], NOTCH, 90, -90)
    .arc([X0 + R, Y0 + R], R, 180, 270)
    .close(),
  Pen.at([X0 + T, Y0 + T])
    .line([X1 - T, Y0 + T])
    .arc([X1, MID], NOTCH + T, 180 + OPENING_NOTCH_ANGLE, 180 - OPENING_NOTCH_ANGLE)
    .line([X1 - T, Y1 - T])
    .line([X0 + T, Y1 - T])
    .arc([X0, MID], NOTCH + T, OPENING_NOTCH_ANGLE, -OPENING_NOTCH_ANGLE)
    .close(),
  // The dashes, 2.4 wide and 2.4 long, 2 apart.
  ...[-4.4, 0, 4.4].map((dy) => rect(18.8, MID - 1.2 + dy, 21.2, MID + 1.2 + dy)),
];
