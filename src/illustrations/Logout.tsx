import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 232, height: 232 };

/** Grey-blue (#8898BE) exit glyph on a pale (#F5F7FB) disc. Takes no properties. */
const Logout: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#8898BE" />
  </Svg>
);

export default Logout;
