import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { smoothOutline, type Knot } from './shared/smooth';
import { pathData } from './tiles/geometry';

// The view box is 177 high in a 157-high canvas: the picture is drawn at 157/177, centred, and
// the canvas cuts what lies below it.
const canvas: Canvas = {
  width: 377,
  height: 157,
  viewBox: '0 0 377 177',
  root: { width: '377', height: '157' },
};

/** The backdrop's outline, up the left side, over both lobes, down the right; a straight base. */
const BACKDROP: Knot[] = [
  [55.3, 194.2],
  [38.3, 177],
  [21.3, 150],
  [13.3, 125],
  [11.6, 106, 'v'],
  [12.7, 90],
  [15.8, 75],
  [21.1, 60],
  [26, 50],
  [46, 25],
  [68.9, 10],
  [82.1, 5],
  [112.4, 0.4, 'h'],
  [142.1, 5],
  [155, 10],
  [179, 25],
  [202.8, 50],
  [210.2, 60],
  [224.2, 75],
  [250.9, 86.4, 'h'],
  [279.3, 75],
  [303.9, 60],
  [320.7, 57.3, 'h'],
  [337.5, 60],
  [360.8, 75],
  [370.8, 90],
  [374.4, 100],
  [376.6, 117.5, 'v'],
  [368.2, 150],
  [345.4, 177],
  [320.1, 193.3],
];

const backdrop = pathData([smoothOutline(BACKDROP, 'chordal', 'curvature')]);

const DARK = '#A4B7F3';
const TOWER = '#C6D2FD';
const LIGHT = '#E7EDFD';

type Box = [x: number, y: number, width: number, height: number];

/** Windows row by row from the top, left to right within a row. */
function grid(
  x: number,
  y: number,
  w: number,
  h: number,
  cols: number,
  rows: number,
  dx: number,
  dy: number,
): Box[] {
  const out: Box[] = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) out.push([x + c * dx, y + r * dy, w, h]);
  return out;
}

const LOW: Box[] = [
  [28.4, 124.9, 28.69, 36.92],
  [204.8, 105.7, 50.02, 50.02],
  [93.4, 112.0, 28.69, 36.92],
  [147.7, 132.0, 28.69, 36.92],
  [-0.26, 146.7, 375.35, 48.45],
  [-0.26, 109.7, 28.69, 36.92],
];

const Boxes = ({ boxes, fill }: { boxes: Box[]; fill: string }) =>
  boxes.map(([x, y, width, height], i) => (
    <Rect key={i} x={x} y={y} width={width} height={height} fill={fill} />
  ));

/** A flat town skyline in four tints of pale blue. Takes no properties. */
const LandingFooter: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={backdrop} fill="#D5DFFD" />
    <Boxes boxes={LOW} fill={DARK} />
    <Circle cx={133.08} cy={75.99} r={18.7} fill={LIGHT} />
    <Circle cx={133.08} cy={67.42} r={4.33} fill="#D5DFFD" />
    <Boxes boxes={[[111.2, 74.5, 43.7, 120.6]]} fill={TOWER} />
    <Boxes boxes={grid(117.1, 83.1, 8.69, 17.1, 2, 4, 21.86, 26.07)} fill={DARK} />
    <Boxes boxes={[[165.2, 46.6, 47.53, 148.5]]} fill={TOWER} />
    <Boxes boxes={grid(169.9, 57.1, 6.48, 6.48, 3, 11, 15.84, 11.45)} fill={DARK} />
    <Boxes boxes={[[316.8, 87.6, 47.53, 106.6]]} fill={TOWER} />
    <Boxes boxes={grid(321.44, 98.13, 6.48, 6.48, 3, 7, 15.84, 11.45)} fill={DARK} />
    <Boxes boxes={[[42.0, 46.6, 58.79, 148.5]]} fill={TOWER} />
    <Boxes boxes={grid(48.2, 70.5, 3.97, 76.82, 5, 1, 10.62, 0)} fill={DARK} />
    <Boxes boxes={[[42.0, 54.8, 58.79, 8.22]]} fill={LIGHT} />
  </Svg>
);

export default LandingFooter;
