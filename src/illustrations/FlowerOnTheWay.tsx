import Svg, { Circle, G, Path } from 'react-native-svg';

import { checkMark } from './bouquet/checkMark';
import { placedArtwork } from './bouquet/placed';
import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { AlphaMask } from './shared/AlphaMask';

const canvas: Canvas = { width: 264, height: 264 };
const MASK = 'a';

/** The bouquet, 1.052 times taller in proportion than the artwork. */
const [[firstFill, firstStem], ...REST] = placedArtwork([1.846, 0, 0, 1.943, -31.56, 33.97]);
/** The check mark and the first stem piece are one path, in that shape's colour. */
const FIRST = `${checkMark()} ${firstStem}`;

/** The rose bouquet under a green check mark, on a pale green disc. Takes no properties. */
const FlowerOnTheWay: Illustration = () => {
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas)}>
      <Circle cx={132} cy={132} r={132} fill="#EAF0EF" />
      <AlphaMask id={ids.id(MASK)} x={0} y={0} width={264} height={264}>
        <Circle cx={132} cy={132} r={132} fill="#EAF0EF" />
      </AlphaMask>
      <G mask={ids.url(MASK)}>
        <Path d={FIRST} fill={firstFill} />
        {REST.map(([fill, d], i) => (
          <Path key={i} d={d} fill={fill} />
        ))}
      </G>
    </Svg>
  );
};

export default FlowerOnTheWay;
