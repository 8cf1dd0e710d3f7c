import Svg, { Defs, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { picture } from './pictures/flowerOrderConfirmation';
import { PicturePattern } from './shared/PicturePattern';

const PATTERN = 'a';
const IMAGE = 'b';

const canvas: Canvas = { width: 248, height: 250, root: { borderRadius: 150 } };

/**
 * A window onto an embedded picture of a bouquet: one rectangle, wider than the canvas, filled
 * through a pattern. The image box is declared 10 units taller than its raster. Takes the
 * caller's properties; they win over its own.
 */
const SvgComponent: Illustration = (props) => {
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas, props)}>
      <Path d="M-13 0H306.577V248H-13Z" fill={ids.url(PATTERN)} />
      <Defs>
        <PicturePattern
          id={ids.id(PATTERN)}
          imageId={ids.id(IMAGE)}
          width={1480}
          height={996}
          href={picture}
          matrix={[0.00079, 0, 0, 0.00101, -0.082, 0]}
        />
      </Defs>
    </Svg>
  );
};

export default SvgComponent;
