import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 88, height: 88 };

/** White disc in a green (#2D685E) ring with the drawn word EARLIER over a left arrow. Takes no properties. */
const CalendarEarlier: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#2D685E" />
  </Svg>
);

export default CalendarEarlier;
