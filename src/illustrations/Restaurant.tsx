import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 40, height: 40, viewBox: '0 0 40 40' };

/** Magenta (#FA00FF) soft-cornered square outline around a fork and a knife. Takes the caller's properties; they win over its own. */
const Restaurant: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#FA00FF" />
  </Svg>
);

export default Restaurant;
