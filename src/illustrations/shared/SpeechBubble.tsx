import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';

import { pathData, type Point } from '../tiles/geometry';
import { speechBubble } from './speechBubbleGeometry';

export interface SpeechBubbleProps {
  scale: number;
  /** The halo's top-left corner. */
  origin: Point;
  /** Fill of the body and the pointer. */
  color: string;
  /** The glyph, drawn centred on `slot` (the body's centre). */
  glyph?: (slot: Point) => ReactNode;
}

/** Halo, body and pointer as three paths, then the glyph. */
export function SpeechBubble({ scale, origin, color, glyph }: SpeechBubbleProps) {
  const b = speechBubble(scale, origin);
  return (
    <>
      <Path d={pathData([b.halo])} fill="#fff" />
      <Path d={pathData([b.bodyOutline])} fill={color} />
      <Path d={pathData([b.pointerOutline])} fill={color} />
      {glyph?.(b.slot)}
    </>
  );
}
