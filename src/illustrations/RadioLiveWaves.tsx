import Svg, { Defs, G, Path, Rect } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { AlphaMask } from './shared/AlphaMask';

const MASK = 'b';

const canvas: Canvas = { width: 360, height: 236 };

/** The waves' common baseline. */
const BASE = 118.219;

/**
 * The wave shape: four runs of sine samples, 50 a period (7.2 degrees a sample), each its own
 * open polyline: x at sample j, and the height above the baseline there.
 */
const RUNS: { x0: number; dx: number; from: number; to: number; mid: number; amp: number }[] = [
  { x0: 15.499, dx: 3.95826, from: -12, to: 50, mid: 41.1095, amp: 41.1908 },
  { x0: 213.056, dx: 2.43034, from: 0, to: 100, mid: 40.8155, amp: 23.2434 },
  { x0: 456.09, dx: 3.95826, from: 0, to: 100, mid: 41.1095, amp: 41.1908 },
  { x0: 851.56, dx: 2.43034, from: 0, to: 87, mid: 41.403, amp: 23.2434 },
];

const fixed = (n: number) => String(Math.round(n * 1000) / 1000);

/** Path data of the wave whose heights are the shape's times `s` (below the baseline when negative). */
function wave(s: number): string {
  return RUNS.map(({ x0, dx, from, to, mid, amp }) => {
    const points: string[] = [];
    for (let j = from; j <= to; j++) {
      const h = mid + amp * Math.sin((7.2 * j * Math.PI) / 180);
      points.push(`${fixed(x0 + dx * j)} ${fixed(BASE - s * h)}`);
    }
    return `M${points.join('L')}`;
  }).join('');
}

const ORANGE = '#EF8441';
const BLUE = '#197CD8';
/** Paint order: each orange line lies under a blue line of the same outline. */
const WAVES: [stroke: string, s: number][] = [
  [ORANGE, 1],
  [BLUE, 1],
  [BLUE, 0.68],
  [BLUE, 0.38],
  [BLUE, 0.14],
  [ORANGE, -1],
  [BLUE, -1],
  [BLUE, -0.68],
  [BLUE, -0.38],
  [BLUE, -0.14],
];

const LINES = WAVES.map(([stroke, s]) => ({ stroke, d: wave(s) }));

/** Ten blue wave lines over a pale blue (#D1E5F7) card. Takes no properties. */
const RadioLiveWaves: Illustration = () => {
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas)}>
      <G>
        <Rect width={360} height={234} rx={8} fill="#D1E5F7" />
      </G>
      <AlphaMask id={ids.id(MASK)} x={2} y={2} width={360} height={234}>
        <Rect x={2} y={2} width={360} height={234} rx={5} fill="#E9E0FA" />
      </AlphaMask>
      <G mask={ids.url(MASK)} strokeWidth={2}>
        {LINES.map(({ stroke, d }, i) => (
          <Path key={i} d={d} stroke={stroke} />
        ))}
      </G>
      <Defs />
    </Svg>
  );
};

export default RadioLiveWaves;
