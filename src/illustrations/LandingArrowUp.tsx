import Svg, { Circle, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { pathData, polygon, type Point } from './tiles/geometry';

const canvas: Canvas = {
  width: 81,
  height: 81,
  viewBox: '0 0 81 81',
  root: { width: '81', height: '81' },
};

const [cx, cy] = [40.61, 40.44];

/**
 * The arrow in the 48-square about the disc's centre: arms 6 thick at 45 degrees from the tip,
 * cut square where their outer edges reach the centre's height, and a shaft 6 wide.
 */
function arrow(): string {
  const k = 6 * Math.SQRT1_2;
  const neck = 3 - 24 + 2 * k; // where the arms' inner edges meet the shaft
  const corners: Point[] = [
    [0, -24],
    [24, 0],
    [24 - k, k],
    [3, neck],
    [3, 24],
    [-3, 24],
    [-3, neck],
    [-(24 - k), k],
    [-24, 0],
  ];
  return pathData([polygon(corners.map(([x, y]): Point => [cx + x, cy + y]))]);
}

const shape = arrow();

/** Dark (#17233E) up arrow on a pale (#F5F7FB) disc. Takes no properties. */
const LandingArrowUp: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Circle cx={cx} cy={cy} r={40} fill="#F5F7FB" />
    <Path d={shape} fill="#17233E" />
  </Svg>
);

export default LandingArrowUp;
