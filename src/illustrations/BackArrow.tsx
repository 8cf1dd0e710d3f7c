import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { d } from './outlines/data/BackArrow';

// The size is written as texts, as the header has always been given it.
const canvas: Canvas = {
  width: 20,
  height: 21,
  viewBox: '0 0 20 21',
  root: { width: '20', height: '21' },
};

/** Grey-blue (#8898BE) arrow pointing left. Takes no properties. */
const BackArrow: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={d} fill="#8898BE" />
  </Svg>
);

export default BackArrow;
