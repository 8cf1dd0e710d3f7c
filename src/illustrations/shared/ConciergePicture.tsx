import type { ReactElement } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { rootProps, type Canvas } from '../canvas';
import { Shapes, type FilledPath } from './FilledPaths';
import { useDrawingIds } from './ids';
import { SpeechBubble, type SpeechBubbleProps } from './SpeechBubble';

/** One concierge picture: its square canvas, the agent scene and the bubble, each in its clip. */
export interface ConciergeFrame {
  size: number;
  scene: readonly FilledPath[];
  /** The scene's square clip: its corner and side. */
  sceneClip: { x: number; y: number; side: number };
  /** The bubble's scale, the colour of its body and the glyph in its slot. */
  bubble: { scale: number; color: string; glyph: SpeechBubbleProps['glyph'] };
  /** The bubble's clip: its corner, width and height. */
  bubbleClip: { x: number; y: number; width: number; height: number };
}

/** The outer disc, the scene in clip "a" and the speech bubble in clip "b". */
export function ConciergePicture({
  size,
  scene,
  sceneClip,
  bubble,
  bubbleClip,
}: ConciergeFrame): ReactElement {
  const canvas: Canvas = { width: size, height: size };
  const half = size / 2;
  const b = bubble.scale;
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas)}>
      <Circle cx={half} cy={half} r={half} fill="#F9FBFE" />
      <G clipPath={ids.url('a')}>
        <Shapes shapes={scene} />
      </G>
      <G clipPath={ids.url('b')}>
        <SpeechBubble
          scale={b}
          origin={[161.884 * b, 23.705 * b]}
          color={bubble.color}
          glyph={bubble.glyph}
        />
      </G>
      <Defs>
        <ClipPath id={ids.id('a')}>
          <Path
            d={`M0 0h${sceneClip.side}v${sceneClip.side}H0z`}
            fill="#fff"
            transform={`translate(${sceneClip.x} ${sceneClip.y})`}
          />
        </ClipPath>
        <ClipPath id={ids.id('b')}>
          <Path
            d={`M0 0h${bubbleClip.width}v${bubbleClip.height}H0z`}
            fill="#fff"
            transform={`translate(${bubbleClip.x} ${bubbleClip.y})`}
          />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
