import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 22, height: 26 };

/** Grey-blue (#8898BE) circular arrow. Takes the caller's properties; they win over its own. */
const RestartIcon: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#8898BE" />
  </Svg>
);

export default RestartIcon;
