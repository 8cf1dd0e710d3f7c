import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { conciergeScene, informationMark } from './shared/conciergeScene';
import { Shapes } from './shared/FilledPaths';

import { SpeechBubble } from './shared/SpeechBubble';

const canvas: Canvas = { width: 256, height: 256 };

// The agent scene at 256/264; the bubble at 256/256 of its measures.
const S = 256 / 264;
const B = 256 / 256;
const scene = conciergeScene(S);

/**
 * A smiling concierge agent with a headset at her laptop, on a pale blue disc inside a very pale
 * one, with a yellow speech bubble holding a white information mark at the upper right. Takes no
 * properties.
 */
const CallSupport: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Circle cx={128} cy={128} r={128} fill="#F9FBFE" />
    <G clipPath="url(#a)">
      <Shapes shapes={scene} />
    </G>
    <G clipPath="url(#b)">
      <SpeechBubble
        scale={B}
        origin={[161.884 * B, 23.705 * B]}
        color="#F1D06B"
        glyph={(slot) => (
          <Path d={informationMark(slot, B)} fill="#fff" fillRule="evenodd" clipRule="evenodd" />
        )}
      />
    </G>
    <Defs>
      <ClipPath id="a">
        <Path d="M0 0h204.235v204.235H0z" fill="#fff" transform="translate(26.354 25.882)" />
      </ClipPath>
      <ClipPath id="b">
        <Path d="M0 0h87.278v73.048H0z" fill="#fff" transform="translate(161.884 23.705)" />
      </ClipPath>
    </Defs>
  </Svg>
);

export default CallSupport;
