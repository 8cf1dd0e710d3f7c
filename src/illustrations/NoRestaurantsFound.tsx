import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 220, height: 220 };

/** Scene of `Location` (a yellow map pin over a folded street map, on a pale disc). Takes no properties. */
const NoRestaurantsFound: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default NoRestaurantsFound;
