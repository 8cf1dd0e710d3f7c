import Svg, { G, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import {
  cloche,
  depth,
  face,
  menu,
  rim,
  rule,
  shading,
  shadow,
  tray,
} from './outlines/data/DiscoverRestaurants';

const canvas: Canvas = { width: 93, height: 60 };

/** A red menu card with the drawn word MENU, and a white cloche on a red tray before it. Takes no properties. */
const DiscoverRestaurants: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={depth} fill="#004C25" />
    <Path d={rim} fill="#B60E14" />
    <Path d={face} fill="#CF2228" />
    <Path d={rule} fill="#F1F1F1" />
    <Path d={menu} fill="#FFFFFF" />
    <G>
      <Path d={shadow} fill="#004C25" />
      <Path d={tray} fill="#D9161D" />
      <Path d={cloche} fill="#FFFFFF" />
      <Path d={shading} fill="#DADADA" />
    </G>
  </Svg>
);

export default DiscoverRestaurants;
