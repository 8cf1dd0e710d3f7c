import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 256, height: 256 };

/** Concierge agent with a headset at a laptop, a yellow speech bubble with an info sign, on a pale disc. Takes no properties. */
const CallSupport: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default CallSupport;
