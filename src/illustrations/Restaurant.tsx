import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Magenta (#FA00FF) soft-cornered square outline around a fork and a knife. Takes the caller's properties; they win over its own. */
const Restaurant: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Path d={tilePaths.forkAndKnife} fill="#FA00FF" fillRule="evenodd" />
  </Svg>
);

export default Restaurant;
