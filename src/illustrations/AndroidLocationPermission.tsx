/*
 * Fills one rectangle with a pattern that holds the embedded picture. The matrix brings the
 * picture's 603 by 474 to about 1 by 1 (603 × 0.00166 ≈ 1.001, 474 × 0.00211 ≈ 1.000).
 */
import Svg, { Defs, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { picture } from './pictures/androidLocationPermission';
import { PicturePattern } from './shared/PicturePattern';

const PATTERN = 'a';
const IMAGE = 'b';

/**
 * The rectangle's path repeats 303 and 238, so change both together.
 */
const canvas: Canvas = { width: 303, height: 238 };

/** The Android location-permission dialog, an embedded picture filling the canvas. Takes no properties. */
const AndroidLocationPermission: Illustration = () => {
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas)}>
      <Path d="M0 0H303V238H0Z" fill={ids.url(PATTERN)} />
      <Defs>
        <PicturePattern
          id={ids.id(PATTERN)}
          imageId={ids.id(IMAGE)}
          width={603}
          height={474}
          href={picture}
          matrix={[0.00166, 0, 0, 0.00211, 0, 0]}
        />
      </Defs>
    </Svg>
  );
};

export default AndroidLocationPermission;
