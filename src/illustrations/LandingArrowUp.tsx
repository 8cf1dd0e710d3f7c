import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 81, height: 81, viewBox: '0 0 81 81' };

/** Dark (#17233E) up arrow on a pale (#F5F7FB) disc. Takes no properties. */
const LandingArrowUp: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#17233E" />
  </Svg>
);

export default LandingArrowUp;
