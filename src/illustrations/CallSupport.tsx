import { Path } from 'react-native-svg';

import type { Illustration } from './canvas';
import { ConciergePicture } from './shared/ConciergePicture';
import { conciergeScene, informationMark } from './shared/conciergeScene';

// The agent scene at 256/264; the bubble at 256/256 of its measures.
const B = 256 / 256;
const scene = conciergeScene(256 / 264);

/**
 * A smiling concierge agent with a headset at her laptop, on a pale blue disc inside a very pale
 * one, with a yellow speech bubble holding a white information mark at the upper right. Takes no
 * properties.
 */
const CallSupport: Illustration = () => (
  <ConciergePicture
    size={256}
    scene={scene}
    sceneClip={{ x: 26.354, y: 25.882, side: 204.235 }}
    bubble={{
      scale: B,
      color: '#F1D06B',
      glyph: (slot) => (
        <Path d={informationMark(slot, B)} fill="#fff" fillRule="evenodd" clipRule="evenodd" />
      ),
    }}
    bubbleClip={{ x: 161.884, y: 23.705, width: 87.278, height: 73.048 }}
  />
);

export default CallSupport;
