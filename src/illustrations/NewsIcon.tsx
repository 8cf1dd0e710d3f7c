import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { tilePaths } from './tiles/paths';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Orange (#FF751E) soft-cornered square outline around a sheet of news. Takes the caller's properties; they win over its own. */
const NewsIcon: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Path d={tilePaths.newsSheet} fill="#FF751E" fillRule="evenodd" />
  </Svg>
);

export default NewsIcon;
