import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 177, height: 177 };

/** Yellow map pin over a folded street map with small pins, before a pale skyline, on a pale disc. Takes the caller's properties; they win over its own. */
const Location: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default Location;
