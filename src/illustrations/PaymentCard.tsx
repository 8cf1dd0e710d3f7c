import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { cardScene } from './shared/cardScene';
import { Shapes } from './shared/FilledPaths';

const canvas: Canvas = { width: 163, height: 163 };

// The card-saved scene at 59.902/112 about the discs' centre, its light areas painted plainly.
const K = 59.902 / 112;
const scene = cardScene([K, 0, 0, K, 81.5 - 152 * K, 81.296 - 152 * K], false);

/** Two payment cards, one in front of the other, on two concentric discs. Takes no properties. */
const PaymentCard: Illustration = () => {
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas)}>
      <Circle cx={81.5} cy={81.296} r={81.296} fill="#F9FBFE" />
      <Circle cx={81.5} cy={81.296} r={59.902} fill="#E6EAF4" />
      <G clipPath={ids.url('a')}>
        <Shapes shapes={scene} />
      </G>
      <Defs>
        <ClipPath id={ids.id('a')}>
          <Path d="M0 0h132.641v97.341H0z" fill="#fff" transform="translate(15.18 32.626)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export default PaymentCard;
