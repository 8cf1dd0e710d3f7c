import Svg, { Circle, G, Path } from 'react-native-svg';

import { atFirstDraw, placedArtwork, speckAt, type Shapes } from './bouquet/placed';
import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { noEntry } from './outlines/data/CancelFlowerOrderImg';
import { AlphaMask } from './shared/AlphaMask';

const canvas: Canvas = { width: 240, height: 240 };
const MASK = 'a';

/**
 * The artwork under this picture's placement, with nine specks of no area: a second dark-mauve
 * layer in the top bud, and in the two white roses and the other two pink roses the two specks
 * that the right pink rose holds (a deep-pink one as the second layer, a light-pink one before
 * the rim lines).
 */
const bouquet = atFirstDraw((): Shapes => {
  const shapes = placedArtwork([1.7012, 0, 0, 1.7901, -30.3, 31.39]);
  const speck = (colour: string, k: number): [string, string] => {
    const [x, y] = shapes[k - 1][1]
      .slice(1)
      .split(/[\s,LCQZ]+/)
      .map(Number);
    return [colour, speckAt(x, y)];
  };
  const head = (first: number, last: number) => [
    shapes[first - 1],
    speck('#F84B75', first),
    ...shapes.slice(first, last - 2),
    speck('#F489AF', last - 2),
    ...shapes.slice(last - 2, last),
  ];
  return [
    ...shapes.slice(0, 100),
    speck('#845160', 100),
    ...shapes.slice(100, 147),
    ...head(148, 189),
    ...head(190, 231),
    ...head(232, 274),
    ...shapes.slice(274, 319),
    ...head(320, 362),
  ];
});

/** The rose bouquet under a no-entry sign, on a pale pink disc. Takes the caller's properties; they win over its own. */
const CancelFlowerOrderImg: Illustration = (props) => {
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas, props)}>
      <Circle cx={120} cy={120} r={120} fill="#FEF0F0" fillOpacity={0.6} />
      <AlphaMask id={ids.id(MASK)} x={0} y={0} width={240} height={240}>
        <Circle cx={120} cy={120} r={120} fill="#FEF0F0" />
      </AlphaMask>
      <G mask={ids.url(MASK)}>
        {bouquet().map(([fill, d], i) => (
          <Path key={i} d={d} fill={fill} />
        ))}
        <Path d={noEntry} fill="#F16B6B" fillRule="evenodd" clipRule="evenodd" />
      </G>
    </Svg>
  );
};

export default CancelFlowerOrderImg;
