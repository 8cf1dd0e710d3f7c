import { Pen, circle, inset, type Point, type Region } from '../geometry';

/** Outline width along the sides. */
const T = 2.2;
/** The slice is a sector of a circle around its point. */
const TIP: Point = [19.79, 32];
const R = 24;
/** Half the sector's angle: its crust spans 9 to 30.58. */
const HALF = (Math.asin(10.79 / R) * 180) / Math.PI;

function sector(r: number) {
  return Pen.at(TIP)
    .arc(TIP, r, -90 - HALF, -90 + HALF)
    .close();
}

/**
 * A pizza slice, point down, 9–30.58 by 8–32: an outline whose top is a thick crust, with two
 * round toppings.
 */
export const pizzaSliceGlyph: Region = [
  sector(R),
  inset(sector(R - 2.6), T),
  circle([17.5, 16.9], 1.9),
  circle([20.6, 22], 1.5),
];
