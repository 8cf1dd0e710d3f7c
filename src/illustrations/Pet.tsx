import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Rose red (#CC5860) soft-cornered square outline around a paw print. Takes the caller's properties; they win over its own. */
const Pet: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Path d={tilePaths.paw} fill="#CC5860" fillRule="evenodd" />
  </Svg>
);

export default Pet;
