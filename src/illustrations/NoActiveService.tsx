import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 258, height: 258 };

/** Red (#F16B6B) no-entry sign near the top of a pale red (#FEF0F0) disc. Takes no properties. */
const NoActiveService: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#F16B6B" />
  </Svg>
);

export default NoActiveService;
