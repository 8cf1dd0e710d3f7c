import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Red (#CC5860) soft-cornered square outline around a paw. Takes the caller's properties; they win over its own. */
const Pet: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#CC5860" />
  </Svg>
);

export default Pet;
