import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { Car } from './shared/Car';
import { carPaths, groundLine } from './shared/carOutlines';
import { Shapes } from './shared/FilledPaths';
import { SpeechBubble } from './shared/SpeechBubble';
import { BLUE_STREET, street } from './shared/street';
import { teardrop } from './shared/shapes';
import { circle, inset, pathData, type Point } from './tiles/geometry';

const canvas: Canvas = {
  width: 274,
  height: 272,
  viewBox: '0 0 274 272',
  root: { width: '274', height: '272' },
};

const [DX, DY] = [0.312, 64.762];
const layers = street(BLUE_STREET, { dx: DX, dy: DY });
const taxi = carPaths('taxi', { a: 1.28943, b: 1.23212, e: 28.97 + DX, f: 5.681 + DY });
const ground = groundLine(14.6, 236.8, 142.4 + DY);

/** The bubble of the driver-cancelled scene, 10/9 as large. */
const BUBBLE_SCALE = 10 / 9 / 1.0457;
const BUBBLE: Point = [90.6333, 25.9562];

/** A location pin drawn as an outline with a dot: a teardrop about its head at `at`. */
function pin([x, y]: Point): string {
  const outline = teardrop(x, y, 8, y + 14.5);
  return pathData([outline, inset(outline, 2), circle([x, y], 2.8)]);
}

/**
 * Yellow taxi with a roof sign before a pale blue city skyline on a near-white disc, under a dark
 * green speech bubble with a white location pin. Takes no properties.
 */
const FindTaxi: Illustration = () => {
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas)}>
      <Circle cx={137} cy={136} r={136} fill="#F9FBFE" />
      <Shapes shapes={layers} />
      <Car car={taxi} mask="a" region={['55', '151', '178', '46']} />
      <Path d={ground} fill="#000" fillRule="evenodd" clipRule="evenodd" />
      <G clipPath={ids.url('b')}>
        <SpeechBubble
          scale={BUBBLE_SCALE}
          origin={BUBBLE}
          color="#1E554C"
          glyph={([x, y]) => <Path d={pin([x, y - 3])} fill="#fff" fillRule="evenodd" />}
        />
      </G>
      <Defs>
        <ClipPath id={ids.id('b')}>
          <Rect x={BUBBLE[0]} y={BUBBLE[1]} width={92.733} height={77.6135} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export default FindTaxi;
