import Svg, { Defs, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { picture } from './pictures/androidLocationPermission';
import { PicturePattern } from './shared';

// Named after the drawing: ids are shared by every drawing on a web page.
const PATTERN = 'AndroidLocationPermission-a';
const IMAGE = 'AndroidLocationPermission-b';

const canvas: Canvas = { width: 303, height: 238 };

/** The Android location-permission dialog, an embedded picture filling the canvas. Takes no properties. */
const AndroidLocationPermission: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d="M0 0H303V238H0Z" fill={`url(#${PATTERN})`} />
    <Defs>
      <PicturePattern
        id={PATTERN}
        imageId={IMAGE}
        width={603}
        height={474}
        href={picture}
        matrix={[0.00166, 0, 0, 0.00211, 0, 0]}
      />
    </Defs>
  </Svg>
);

export default AndroidLocationPermission;
