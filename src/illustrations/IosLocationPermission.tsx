/*
 * Builds a dialog picture in paint order, where each later shape covers the earlier ones. The map
 * is a raster reached through a pattern fill and trimmed by an alpha mask, while the texts and
 * lines are plain paths. The hand and its ring each pair a shape with a mask, and two translucent
 * veils come last so that they tint what is already drawn beneath them.
 */
import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import * as d from './outlines/data/IosLocationPermission';
import { picture } from './pictures/iosLocationPermission';
import { AlphaMask } from './shared/AlphaMask';
import { PicturePattern } from './shared/PicturePattern';
import { ALLOW_ONCE } from './words/allowOnce';
import { ALLOW_WHILE_USING } from './words/allowWhileUsing';
import { DONT_ALLOW } from './words/dontAllow';
import { PRECISE_ON } from './words/preciseOn';

/**
 * Local names for the definitions. Each is used once to define an element and once to refer to it,
 * and the values must stay distinct or two definitions would share an id.
 */
const ID = {
  pictureMask: 'b',
  handMask: 'f',
  ringMask: 'g',
  pattern: 'c',
  image: 'j',
};

const canvas: Canvas = { width: 307, height: 311 };

const BLUE = '#007AFF';
const INK = '#17233E';
/**
 * Spread into all three separator paths, so they keep one colour and strength.
 */
const HAIRLINE = { fill: '#3C3C43', fillOpacity: 0.29 } as const;

/**
 * The iOS location-permission dialog: a map picture with the Precise: On pill and the position
 * dot, three choices, and a hand tapping Allow While Using the App while the rest lies under a
 * veil. The groups of the panel, the pill, the dot and the veils draw plainly. Takes no properties.
 */
const IosLocationPermission: Illustration = () => {
  const ids = useDrawingIds();
  // The dot's white stroke, 3 wide at radius 7.5, spans radii 6 to 9 and so starts exactly where
  // the blue disc ends. Paths inside the two Mask elements set no fill of their own and take the
  // white from their parent, because a mask shows content where it is white. The ring's outline is
  // masked by the ring itself, so only the part inside that shape appears.
  return (
    <Svg {...rootProps(canvas)}>
      <G>
        <Path d={d.panel} fill="#F2F2F2" fillOpacity={0.8} fillRule="evenodd" />
      </G>
      <AlphaMask id={ids.id(ID.pictureMask)} x={0} y={0} width={270} height={179}>
        <Path d={d.pictureMask} fill="#fff" />
      </AlphaMask>
      <G mask={ids.url(ID.pictureMask)}>
        <Path d={d.picture} fill={ids.url(ID.pattern)} />
      </G>
      <G>
        <Rect x={8} y={8} width={108} height={23} rx={11.5} fill="#fff" />
      </G>
      <Path d={`${d.arrow}${PRECISE_ON}`} fill={BLUE} />
      <G>
        <Circle cx={148} cy={59} r={6} fill={BLUE} />
        <Circle cx={148} cy={59} r={7.5} stroke="#fff" strokeWidth={3} />
      </G>
      <Path d={d.hairlineThird} {...HAIRLINE} />
      <Path d={DONT_ALLOW} fill={BLUE} />
      <Path d={d.hairlineSecond} {...HAIRLINE} />
      <Path d={ALLOW_WHILE_USING} fill={BLUE} />
      <Path d={d.hairlineFirst} {...HAIRLINE} />
      <Path d={ALLOW_ONCE} fill={BLUE} />
      <Mask id={ids.id(ID.handMask)} fill="#fff">
        <Path d={d.handMask} fillRule="evenodd" />
      </Mask>
      <Path d={d.hand} fill={INK} fillRule="evenodd" mask={ids.url(ID.handMask)} />
      <Path d={d.ring} fill="#fff" fillRule="evenodd" />
      <Mask id={ids.id(ID.ringMask)} fill="#fff">
        <Path d={d.ring} fillRule="evenodd" />
      </Mask>
      <Path d={d.ringOutline} fill={INK} fillRule="evenodd" mask={ids.url(ID.ringMask)} />
      <G opacity={0.3}>
        <Path d={d.upperVeil} fill={INK} fillRule="evenodd" />
      </G>
      <G opacity={0.3}>
        <Path d={d.lowerVeil} fill={INK} fillRule="evenodd" />
      </G>
      <Defs>
        <PicturePattern
          id={ids.id(ID.pattern)}
          imageId={ids.id(ID.image)}
          width={828}
          height={1141}
          href={picture}
          matrix={[0.0012, 0, 0, 0.00191, 0, -0.59]}
        />
      </Defs>
    </Svg>
  );
};

export default IosLocationPermission;
