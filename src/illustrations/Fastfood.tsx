import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40 };

/** Amber (#FFAD00) soft-cornered square outline around a burger and a drink. Takes no properties. */
const Fastfood: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#FFAD00" />
  </Svg>
);

export default Fastfood;
