import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Purple (#9669B1) soft-cornered square outline around a departing plane. Takes the caller's properties; they win over its own. */
const Travel: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#9669B1" />
  </Svg>
);

export default Travel;
