import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { d } from './outlines/data/Sympathy';

const canvas: Canvas = { width: 77, height: 51, viewBox: '0 0 77 51' };

/** Coral (#F27567) open hand offering a heart. Takes no properties. */
const Sympathy: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={d} fill="#F27567" fillRule="evenodd" />
  </Svg>
);

export default Sympathy;
