import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Blue (#0081FF) soft-cornered square outline around a flower. Takes the caller's properties; they win over its own. */
const Flower: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#0081FF" />
  </Svg>
);

export default Flower;
