import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Orange (#FF751E) soft-cornered square outline around an American football. Takes no properties. */
const Sports: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={tilePaths.football} fill="#FF751E" fillRule="evenodd" />
  </Svg>
);

export default Sports;
