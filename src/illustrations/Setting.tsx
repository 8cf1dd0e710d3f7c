import Svg, { Circle, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { circle, inset, pathData, polygon, transform, type Point } from './tiles/geometry';

const canvas: Canvas = { width: 213, height: 213 };

const [CX, CY] = [106.04, 106.04];

/**
 * The gear's outer outline, clockwise: a body of radius 25 with six teeth to radius 32, one
 * straight up and one straight down, their flanks and corners eased.
 */
function gearOutline() {
  const [base, tip] = [25, 32];
  const [flat, foot] = [16, 23]; // half-angles of a tooth at its tip and at its foot
  const points: Point[] = [];
  for (let i = 0; i < 720; i++) {
    const deg = i / 2;
    const off = Math.abs(((((deg + 90) % 60) + 60) % 60) - 30);
    const d = 30 - off; // angle from the nearest tooth's axis
    const s =
      d <= flat ? 1 : d >= foot ? 0 : 0.5 + 0.5 * Math.cos((Math.PI * (d - flat)) / (foot - flat));
    const r = base + (tip - base) * s;
    const a = (deg * Math.PI) / 180;
    points.push([CX + r * Math.cos(a), CY + r * Math.sin(a)]);
  }
  return polygon(points);
}

function ellipse(rx: number, ry: number) {
  return transform([circle([0, 0], 1)], [rx, 0, 0, ry, CX, CY])[0];
}

const outer = gearOutline();
// All four outlines run clockwise: only the even-odd rule keeps the band and the hub's hole open.
const gear = pathData([outer, inset(outer, 6.5), ellipse(13, 12.65), ellipse(6.5, 6.35)]);

/** Grey-blue (#8898BE) gear on a pale (#F5F7FB) disc. Takes no properties. */
const Setting: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Circle cx={106.5} cy={106.5} r={106.5} fill="#F5F7FB" />
    <Path d={gear} fill="#8898BE" fillRule="evenodd" />
  </Svg>
);

export default Setting;
