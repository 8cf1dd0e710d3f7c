import { Path } from 'react-native-svg';

import type { Illustration } from './canvas';
import { ConciergePicture } from './shared/ConciergePicture';
import { conciergeScene, informationMark } from './shared/conciergeScene';

// The agent scene at 264/264; the bubble at 264/256 of its measures.
const B = 264 / 256;
const scene = conciergeScene(264 / 264);

/**
 * A smiling concierge agent with a headset at her laptop, on a pale blue disc inside a very pale
 * one, with a yellow speech bubble holding a white information mark at the upper right. Takes no
 * properties.
 */
const OnboardingCallSupportWaiting: Illustration = () => (
  <ConciergePicture
    size={264}
    scene={scene}
    sceneClip={{ x: 27.177, y: 26.691, side: 210.618 }}
    bubble={{
      scale: B,
      color: '#F1D06B',
      glyph: (slot) => (
        <Path d={informationMark(slot, B)} fill="#fff" fillRule="evenodd" clipRule="evenodd" />
      ),
    }}
    bubbleClip={{ x: 166.942, y: 24.446, width: 90.006, height: 75.331 }}
  />
);

export default OnboardingCallSupportWaiting;
