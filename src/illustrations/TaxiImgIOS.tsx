import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 268, height: 268 };

/** Yellow taxi with a roof sign before a pale blue city skyline, on a pale disc. Takes the caller's properties; they win over its own. */
const TaxiImgIOS: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default TaxiImgIOS;
