import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Orange (#FF751E) soft-cornered square outline around a document. Takes the caller's properties; they win over its own. */
const NewsIcon: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#FF751E" />
  </Svg>
);

export default NewsIcon;
