import Svg, { Circle } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { cardScene } from './shared/cardScene';
import { Shapes } from './shared/FilledPaths';

const canvas: Canvas = { width: 304, height: 304, viewBox: '0 0 304 304' };

// The shadings are painted as the colours they give multiplied onto the cards beneath.
const scene = cardScene([1, 0, 0, 1, 0, 0], true);

/**
 * Two payment cards crossing on a grey-blue disc inside a very pale disc: the back of a yellow
 * card behind, the face of a periwinkle card with a chip and a globe in front. Takes no properties.
 */
const CardSuccess: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Circle cx="152" cy="152" r="152" fill="#F9FBFE" />
    <Circle cx="152" cy="152" r="112" fill="#E6EAF4" />
    <Shapes shapes={scene} />
  </Svg>
);

export default CardSuccess;
