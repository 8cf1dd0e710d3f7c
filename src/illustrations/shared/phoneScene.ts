/*
 * The phone of the taxi-cancelled scenes: its side, body, screen, buttons, notch and camera dots,
 * a pin with two bars, a map field crossed by four streets, and a second pin; with the ground
 * shadow under phone and car. Measured in the 264-unit scene; `s` scales it about the origin.
 */
import { circle, pathData, rect, roundedRect, transform, type Contour } from '../tiles/geometry';
import type { FilledPath } from './FilledPaths';
import { teardrop } from './shapes';

export interface PhoneScene {
  readonly shadow: string;
  /** Side to map, back to front. */
  readonly phone: readonly FilledPath[];
  /** The streets: four straight strokes, 8 wide, unfilled. */
  readonly streets: string;
  /** The second pin and its dot, drawn over the car. */
  readonly pin: readonly FilledPath[];
}

const STREETS: readonly (readonly [number, number, number, number])[] = [
  [84.165, 64.894, 38.778, 115.206],
  [49.018, 103.321, 76.139, 138.428],
  [73.65, 77.334, 119.312, 105.806],
  [90.532, 88.67, 69.498, 127.646],
];

export function phoneScene(s: number): PhoneScene {
  const d = (c: Contour[]) => pathData(transform(c, [s, 0, 0, s, 0, 0]));
  const n = (v: number) => Math.round(v * s * 1000) / 1000;
  const shadow = transform([circle([0, 0], 1)], [129.8, 0, 0, 8.017, 132, 238.383]);
  return {
    shadow: d(shadow),
    phone: [
      { d: d([roundedRect(19, 13.193, 124.5, 237.388, [13, 8.02, 8.02, 8.02])]), fill: '#D5DFFD' },
      { d: d([roundedRect(24.11, 13.193, 129.277, 237.388, 8.02)]), fill: '#A4B7F3' },
      { d: d([roundedRect(28.124, 17.208, 125.265, 233.386, 4.01)]), fill: '#fff' },
      { d: d([roundedRect(18.847, 43.884, 21.89, 59.644, 1)]), fill: '#D5DFFD' },
      { d: d([rect(20.372, 45.4, 21.897, 58.1)]), fill: '#A4B7F3' },
      { d: d([roundedRect(18.848, 75.297, 21.891, 96.547, 1)]), fill: '#D5DFFD' },
      {
        d: d([
          rect(20.372, 76.8, 21.897, 95),
          roundedRect(64.427, 14.863, 94.317, 24.998, [0, 0, 4.68, 4.68]),
        ]),
        fill: '#A4B7F3',
      },
      { d: d([circle([84.45, 19.59], 2.77), circle([73.28, 19.61], 1.76)]), fill: '#2D685E' },
      { d: d([teardrop(107.6, 35.5, 6.5, 45.447)]), fill: '#F16B6B' },
      { d: d([circle([107.65, 35.09], 3.45)]), fill: '#fff' },
      {
        d: d([rect(55.633, 36.495, 98.07, 40.73), rect(41.433, 49.442, 115.975, 57.479)]),
        fill: '#D5DFFD',
      },
      { d: d([rect(41.433, 67.386, 115.975, 222.189)]), fill: '#E6EAF4' },
      // #D5DFFD multiplied over the map.
      { d: d([rect(41.433, 67.386, 115.975, 222.189)]), fill: '#C0CDF2' },
    ],
    streets: STREETS.map(([x0, y0, x1, y1]) => `M${n(x0)} ${n(y0)}L${n(x1)} ${n(y1)}`).join(''),
    pin: [
      { d: d([teardrop(53.45, 88.6, 4.5, 96.774)]), fill: '#F16B6B' },
      { d: d([circle([53.4, 88.66], 2.67)]), fill: '#fff' },
    ],
  };
}
