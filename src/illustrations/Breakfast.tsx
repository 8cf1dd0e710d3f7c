import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40 };

/** Red (#DF3535) soft-cornered square outline around a croissant. Takes no properties. */
const Breakfast: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#DF3535" />
  </Svg>
);

export default Breakfast;
