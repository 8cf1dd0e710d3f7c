import Svg, { Circle, G, Path } from 'react-native-svg';

import { atFirstDraw, placedArtwork } from './bouquet/placed';
import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { AlphaMask } from './shared/AlphaMask';

const canvas: Canvas = { width: 196, height: 196 };
const MASK = 'a';

/** The artwork's square window from (27.98, 7.06), 118 units a side, fills the canvas. */
const bouquet = atFirstDraw(() => placedArtwork([1.661, 0, 0, 1.661, -46.48, -11.73]));

/** The rose bouquet on a pale disc that cuts its stems. Takes no properties. */
const FlowerIntro: Illustration = () => {
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas)}>
      <AlphaMask id={ids.id(MASK)} x={0} y={0} width={196} height={196}>
        <Circle cx={98} cy={98} r={98} fill="#F7F8FF" />
      </AlphaMask>
      <G mask={ids.url(MASK)}>
        <Circle cx={98} cy={98} r={98} fill="#F7F8FF" />
        {bouquet().map(([fill, d], i) => (
          <Path key={i} d={d} fill={fill} />
        ))}
      </G>
    </Svg>
  );
};

export default FlowerIntro;
