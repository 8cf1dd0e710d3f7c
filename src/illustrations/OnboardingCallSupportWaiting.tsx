import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { conciergeScene, informationMark } from './shared/conciergeScene';
import { Shapes } from './shared/FilledPaths';

import { SpeechBubble } from './shared/SpeechBubble';

const canvas: Canvas = { width: 264, height: 264 };

// The agent scene at 264/264; the bubble at 264/256 of its measures.
const S = 264 / 264;
const B = 264 / 256;
const scene = conciergeScene(S);

/**
 * A smiling concierge agent with a headset at her laptop, on a pale blue disc inside a very pale
 * one, with a yellow speech bubble holding a white information mark at the upper right. Takes no
 * properties.
 */
const OnboardingCallSupportWaiting: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Circle cx={132} cy={132} r={132} fill="#F9FBFE" />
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
        <Path d="M0 0h210.618v210.618H0z" fill="#fff" transform="translate(27.177 26.691)" />
      </ClipPath>
      <ClipPath id="b">
        <Path d="M0 0h90.006v75.331H0z" fill="#fff" transform="translate(166.942 24.446)" />
      </ClipPath>
    </Defs>
  </Svg>
);

export default OnboardingCallSupportWaiting;
