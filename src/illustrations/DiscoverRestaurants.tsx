import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 93, height: 60 };

/** Covered serving dish before a red menu card with the drawn word MENU and a fork and knife. Takes no properties. */
const DiscoverRestaurants: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default DiscoverRestaurants;
