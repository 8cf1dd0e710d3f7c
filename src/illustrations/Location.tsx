import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { Shapes } from './shared/FilledPaths';
import { locationScene } from './shared/locationScene';

const canvas: Canvas = { width: 177, height: 177 };

// The no-restaurants scene at 0.8, moved 0.6 right and 0.435 down.
const scene = locationScene([0.8, 0, 0, 0.8, 0.6, 0.435]);

/**
 * A yellow map pin over a white city map folded in four panels, two small pins beside it and a
 * pale skyline under three clouds behind, on a pale disc. Takes the caller's properties; they
 * win over its own.
 */
const Location: Illustration = (props) => {
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas, props)}>
      <Circle cx={88.61} cy={88.444} r={88} fill="#F9FBFE" />
      <G clipPath={ids.url('a')}>
        <Shapes shapes={scene} />
      </G>
      <Defs>
        <ClipPath id={ids.id('a')}>
          <Path d="M0 0h141.9v125.95H0z" fill="#fff" transform="translate(17.66 22.444)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export default Location;
