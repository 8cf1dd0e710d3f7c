import Svg, { Circle, G, Path } from 'react-native-svg';

import { checkMark } from './bouquet/checkMark';
import { atFirstDraw, placedArtwork } from './bouquet/placed';
import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { AlphaMask } from './shared/AlphaMask';

const canvas: Canvas = { width: 264, height: 264 };
const MASK = 'a';

/** The bouquet, 1.052 times taller in proportion than the artwork. */
const bouquet = atFirstDraw(() => {
  const [[firstFill, firstStem], ...rest] = placedArtwork([1.846, 0, 0, 1.943, -31.56, 33.97]);
  // The check mark and the first stem piece are one path, in that shape's colour.
  return { firstFill, first: `${checkMark()} ${firstStem}`, rest };
});

/** The rose bouquet under a green check mark, on a pale green disc. Takes no properties. */
const FlowerOnTheWay: Illustration = () => {
  const ids = useDrawingIds();
  const { firstFill, first, rest } = bouquet();
  return (
    <Svg {...rootProps(canvas)}>
      <Circle cx={132} cy={132} r={132} fill="#EAF0EF" />
      <AlphaMask id={ids.id(MASK)} x={0} y={0} width={264} height={264}>
        <Circle cx={132} cy={132} r={132} fill="#EAF0EF" />
      </AlphaMask>
      <G mask={ids.url(MASK)}>
        <Path d={first} fill={firstFill} />
        {rest.map(([fill, d], i) => (
          <Path key={i} d={d} fill={fill} />
        ))}
      </G>
    </Svg>
  );
};

export default FlowerOnTheWay;
