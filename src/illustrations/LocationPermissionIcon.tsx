import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { pinOutline, type PinShape } from './shared/pin';
import { circle, pathData, polygon, reversed, type Point } from './tiles/geometry';

const canvas: Canvas = { width: 73, height: 69 };

const GREEN = '#2D685E';
const PIN: PinShape = { cx: 26.67, cy: 34.67, r: 24.67, tipY: 66.3, tipR: 0.87 };
const CENTRE: Point = [PIN.cx, PIN.cy];
const HOLE = 10.57;
const BAND = 2;

const body = pathData([pinOutline(PIN), circle(CENTRE, HOLE)]);
// A band 4 wide along the body's edge and a ring 4 wide about the hole's edge.
const outline = pathData([
  pinOutline(PIN, BAND),
  reversed(pinOutline(PIN, -BAND)),
  reversed(circle(CENTRE, HOLE + BAND)),
  circle(CENTRE, HOLE - BAND),
]);

// The check mark: two arms 2.65 thick at a right angle, the outer corner at the bottom.
const ARM = 2.65;
const UP_RIGHT: Point = [15.69 / 22.5, -16.11 / 22.5];
const UP_LEFT: Point = [UP_RIGHT[1], -UP_RIGHT[0]];
const at = ([x, y]: Point, along: Point, d: number, across: Point, e: number): Point => [
  x + along[0] * d + across[0] * e,
  y + along[1] * d + across[1] * e,
];
const CORNER: Point = [56.31, 19];
const check = pathData([
  polygon([
    CORNER,
    at(CORNER, UP_RIGHT, 22.5, UP_LEFT, 0),
    at(CORNER, UP_RIGHT, 22.5, UP_LEFT, ARM),
    at(CORNER, UP_RIGHT, ARM, UP_LEFT, ARM),
    at(CORNER, UP_LEFT, 10.5, UP_RIGHT, ARM),
    at(CORNER, UP_LEFT, 10.5, UP_RIGHT, 0),
  ]),
]);

/**
 * A yellow map pin with a dark green outline and a dark green ring about its hole, and a dark
 * green check mark at its upper right. Takes the caller's properties; they win over its own.
 */
const LocationPermissionIcon: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Path d={body} fill="#F1D06B" fillRule="evenodd" clipRule="evenodd" />
    <Path d={outline} fill={GREEN} />
    <Path d={check} fill={GREEN} stroke={GREEN} strokeLinejoin="miter" />
  </Svg>
);

export default LocationPermissionIcon;
