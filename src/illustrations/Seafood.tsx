import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40 };

/** Indigo (#581EFF) soft-cornered square outline around a fish. Takes no properties. */
const Seafood: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#581EFF" />
  </Svg>
);

export default Seafood;
