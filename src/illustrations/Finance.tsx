import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Brown (#945A04) soft-cornered square outline around a dollar sign. Takes the caller's properties; they win over its own. */
const Finance: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#945A04" />
  </Svg>
);

export default Finance;
