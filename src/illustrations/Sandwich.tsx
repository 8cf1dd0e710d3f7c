import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40 };

/** Magenta (#FA00FF) soft-cornered square outline around a slice of bread. Takes no properties. */
const Sandwich: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#FA00FF" />
  </Svg>
);

export default Sandwich;
