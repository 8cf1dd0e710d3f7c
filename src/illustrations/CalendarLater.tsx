import Svg, { Circle, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { head, word } from './outlines/data/CalendarLater';

const canvas: Canvas = { width: 88, height: 88 };

/** White disc in a green (#2D685E) ring with the drawn word LATER over a right arrow. Takes no properties. */
const CalendarLater: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Circle cx={44} cy={44} r={44} fill="#FFFFFF" />
    <Circle cx={44} cy={44} r={43} stroke="#2D685E" strokeWidth={2} />
    <Path d={head} fill="#2D685E" />
    <Path d={word} fill="#2D685E" />
  </Svg>
);

export default CalendarLater;
