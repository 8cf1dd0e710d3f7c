import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { conciergeScene } from './shared/conciergeScene';
import { Shapes } from './shared/FilledPaths';
import { NoEntry } from './shared/NoEntry';
import { SpeechBubble } from './shared/SpeechBubble';

const canvas: Canvas = { width: 312, height: 312 };

// The agent scene at 312/264; the bubble at 312/256 of its measures.
const S = 312 / 264;
const B = 312 / 256;
const scene = conciergeScene(S);
// The sign stands at its own centre, a little left of and below the body's.
const SIGN = { cx: 249.872, cy: 66.663, r: 14.965 };

/**
 * The concierge scene with a red speech bubble holding a white no-entry sign. Takes no
 * properties.
 */
const SvgComponent: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Circle cx={156} cy={156} r={156} fill="#F9FBFE" />
    <G clipPath="url(#a)">
      <Shapes shapes={scene} />
    </G>
    <G clipPath="url(#b)">
      <SpeechBubble
        scale={B}
        origin={[161.884 * B, 23.705 * B]}
        color="#F16B6B"
        glyph={() => <NoEntry {...SIGN} ring={SIGN.r / 4} ends="round" color="#fff" />}
      />
    </G>
    <Defs>
      <ClipPath id="a">
        <Path d="M0 0h248.912v248.912H0z" fill="#fff" transform="translate(32.118 31.544)" />
      </ClipPath>
      <ClipPath id="b">
        <Path d="M0 0h106.37v89.027H0z" fill="#fff" transform="translate(197.294 28.89)" />
      </ClipPath>
    </Defs>
  </Svg>
);

export default SvgComponent;
