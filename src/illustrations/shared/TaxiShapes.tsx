/*
 * Paints each taxi shape as one path, later shapes over earlier ones, and adds the even-odd rule
 * just where a shape asks for it.
 */
import { Path } from 'react-native-svg';

import type { TaxiShape } from './chequeredTaxi';

/** The chequered taxi's shapes in order. */
export function TaxiShapes({ shapes }: { shapes: readonly TaxiShape[] }) {
  return shapes.map((s, i) => (
    <Path
      key={i}
      d={s.d}
      fill={s.fill}
      stroke={s.stroke}
      strokeWidth={s.strokeWidth}
      strokeMiterlimit={s.miterLimit}
      opacity={s.opacity}
      {...(s.evenOdd ? { fillRule: 'evenodd' as const, clipRule: 'evenodd' as const } : null)}
    />
  ));
}
