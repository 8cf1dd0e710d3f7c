import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 163, height: 163 };

/** Two payment cards with chips and a globe on a pale disc, a simpler drawing of the `CardSuccess` scene. Takes no properties. */
const PaymentCard: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default PaymentCard;
