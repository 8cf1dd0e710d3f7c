import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Gold (#DAAB06) soft-cornered square outline around the front of a taxi. Takes the caller's properties; they win over its own. */
const Uber: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#DAAB06" />
  </Svg>
);

export default Uber;
