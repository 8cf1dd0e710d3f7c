import { Path } from 'react-native-svg';

/** One filled path. */
export interface FilledPath {
  readonly d: string;
  readonly fill: string;
  /** Filled by the even-odd rule (hairlines, lettering, rings). */
  readonly evenOdd?: boolean;
  /** Opacity of this path alone. */
  readonly opacity?: number;
}

/** Filled paths in order. */
export function Shapes({ shapes }: { shapes: readonly FilledPath[] }) {
  return shapes.map((s, i) => (
    <Path
      key={i}
      d={s.d}
      fill={s.fill}
      {...(s.opacity === undefined ? null : { opacity: s.opacity })}
      {...(s.evenOdd ? { fillRule: 'evenodd' as const, clipRule: 'evenodd' as const } : null)}
    />
  ));
}
