import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 200, height: 127 };

/** Pink and white rose bouquet before a white cloud-shaped patch. Takes no properties. */
const NeedBoquet: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default NeedBoquet;
