import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { Shapes } from './shared/FilledPaths';
import { locationScene } from './shared/locationScene';

const canvas: Canvas = { width: 220, height: 220 };

const scene = locationScene([1, 0, 0, 1, 0, 0]);

/**
 * A large yellow map pin standing on a white town map folded in four panels, two small pins
 * beside it and a pale skyline under three clouds behind, on a pale disc. Takes no properties.
 */
const NoRestaurantsFound: Illustration = () => {
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas)}>
      <Circle cx={110} cy={110} r={110} fill="#F9FBFE" />
      <G clipPath={ids.url('a')}>
        <Shapes shapes={scene} />
      </G>
      <Defs>
        <ClipPath id={ids.id('a')}>
          <Path d="M0 0h177.375v157.438H0z" fill="#fff" transform="translate(21.312 27.5)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export default NoRestaurantsFound;
