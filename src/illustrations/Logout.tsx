import Svg, { Circle, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { quarter } from './shared/shapes';
import { pathData, Pen, type Point } from './tiles/geometry';

const canvas: Canvas = { width: 232, height: 232 };

/** The door frame: a bracket open to the right, a band 4 wide with curved corners. */
function doorFrame() {
  const [x0, x1, y0, y1, t] = [83.1, 105.9, 77.7, 154.6, 4];
  const [ox, oy, ix, iy] = [8.9, 10.1, 4.9, 6.1];
  const pen = Pen.at([x1, y0]).line([x0 + ox, y0]);
  quarter(pen, [x0, y0], [x0, y0 + oy]).line([x0, y1 - oy]);
  quarter(pen, [x0, y1], [x0 + ox, y1])
    .line([x1, y1])
    .line([x1, y1 - t])
    .line([x0 + t + ix, y1 - t]);
  quarter(pen, [x0 + t, y1 - t], [x0 + t, y1 - t - iy]).line([x0 + t, y0 + t + iy]);
  quarter(pen, [x0 + t, y0 + t], [x0 + t + ix, y0 + t]).line([x1, y0 + t]);
  return pen.close();
}

/** The arrow: a shaft 4 thick from the frame's arm ends, and an open head of two square-cut arms. */
function arrow() {
  const y = 116.1;
  const t = 4;
  const angle = (49.5 * Math.PI) / 180;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const tipR = 2;
  // The outer edges meet in a sharp apex that the tip's curve cuts back to x 149.3.
  const apex = 149.3 + tipR * (1 / sin - 1);
  const length = 26.6 + tipR / Math.tan(angle);
  const innerApex = apex - t / sin;
  const join = (t / 2) * (cos / sin);
  const arm = (s: 1 | -1) => {
    const outer: Point = [apex - length * cos, y + s * length * sin];
    const inner: Point = [outer[0] - t * sin, outer[1] - s * t * cos];
    return { outer, inner };
  };
  const [up, down] = [arm(-1), arm(1)];
  const centre: Point = [apex - tipR / sin, y];
  const a = 90 - 49.5;
  return Pen.at([105.9, y - t / 2])
    .line([innerApex - join, y - t / 2])
    .line(up.inner)
    .line(up.outer)
    .arc(centre, tipR, -a, a)
    .line(down.outer)
    .line(down.inner)
    .line([innerApex - join, y + t / 2])
    .line([105.9, y + t / 2])
    .close();
}

const glyph = pathData([doorFrame(), arrow()]);

/** Grey-blue (#8898BE) exit glyph on a pale (#F5F7FB) disc. Takes no properties. */
const Logout: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Circle cx={116} cy={116} r={116} fill="#F5F7FB" />
    <Path d={glyph} fill="#8898BE" fillRule="evenodd" />
  </Svg>
);

export default Logout;
