import Svg, { Defs, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { picture } from './pictures/flowerExample';
import { PicturePattern } from './shared/PicturePattern';

const PATTERN = 'a';
const IMAGE = 'b';

const canvas: Canvas = { width: 344, height: 208 };

/**
 * A bouquet picture stretched over a rectangle that begins 22 above the canvas, so its top tenth
 * is cut off. Takes the caller's properties; they win over its own.
 */
const FlowerExample: Illustration = (props) => {
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas, props)}>
      <Path d="M0 -22H344V209H0Z" fill={ids.url(PATTERN)} />
      <Defs>
        <PicturePattern
          id={ids.id(PATTERN)}
          imageId={ids.id(IMAGE)}
          width={640}
          height={427}
          href={picture}
          matrix={[0.00157, 0, 0, 0.00234, -0.003, 0]}
        />
      </Defs>
    </Svg>
  );
};

export default FlowerExample;
