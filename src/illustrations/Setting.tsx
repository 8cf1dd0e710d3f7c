import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 213, height: 213 };

/** Grey-blue (#8898BE) gear on a pale (#F5F7FB) disc. Takes no properties. */
const Setting: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#8898BE" />
  </Svg>
);

export default Setting;
