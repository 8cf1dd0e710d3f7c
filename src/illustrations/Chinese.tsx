import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40 };

/** Orange (#FF751E) soft-cornered square outline around a take-away box. Takes no properties. */
const Chinese: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Path d={tilePaths.takeawayBox} fill="#FF751E" fillRule="evenodd" />
  </Svg>
);

export default Chinese;
