import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 270, height: 210 };

/** Orange car with the ride partner's wordmark before a pale disc. Takes no properties. */
const TaxiIntro: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default TaxiIntro;
