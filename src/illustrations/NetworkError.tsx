import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { roundedPolygon } from './shared/shapes';
import { pathData } from './tiles/geometry';

const canvas: Canvas = { width: 213, height: 213 };

/** Equilateral, apex up, base on y 139.75, corners of radius 4: 109.6 wide and 96 high. */
function triangle(): string {
  const side = 200 / Math.sqrt(3);
  const [cx, base] = [106.5, 139.75];
  const apex = base - 100;
  return pathData([
    roundedPolygon(
      [
        [cx, apex],
        [cx + side / 2, base],
        [cx - side / 2, base],
      ],
      4,
    ),
  ]);
}

const warning = triangle();

/** Yellow (#F1D06B) warning triangle with a green exclamation mark on a pale (#F5F7FB) disc. Takes no properties. */
const NetworkError: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Circle cx={106.5} cy={106.5} r={106.5} fill="#F5F7FB" />
    <Path d={warning} fill="#F1D06B" />
    <Path d="M107 112V65" stroke="#2D685E" strokeWidth={8} />
    <Circle cx={107} cy={65} r={4} fill="#2D685E" />
    <Ellipse cx={107} cy={111.5} rx={4} ry={4.5} fill="#2D685E" />
    <Circle cx={107} cy={126} r={6} fill="#2D685E" />
  </Svg>
);

export default NetworkError;
