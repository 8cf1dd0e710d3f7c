import type { Illustration } from './canvas';
import { ConciergePicture } from './shared/ConciergePicture';
import { conciergeScene } from './shared/conciergeScene';
import { NoEntry } from './shared/NoEntry';

// The agent scene at 312/264; the bubble at 312/256 of its measures.
const scene = conciergeScene(312 / 264);
// The sign stands at its own centre, a little left of and below the body's.
const SIGN = { cx: 249.872, cy: 66.663, r: 14.965 };

/**
 * The concierge scene with a red speech bubble holding a white no-entry sign. Takes no
 * properties.
 */
const SvgComponent: Illustration = () => (
  <ConciergePicture
    size={312}
    scene={scene}
    sceneClip={{ x: 32.118, y: 31.544, side: 248.912 }}
    bubble={{
      scale: 312 / 256,
      color: '#F16B6B',
      glyph: () => <NoEntry {...SIGN} ring={SIGN.r / 4} ends="round" color="#fff" />,
    }}
    bubbleClip={{ x: 197.294, y: 28.89, width: 106.37, height: 89.027 }}
  />
);

export default SvgComponent;
