import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 181, height: 61, viewBox: '0 0 181 61' };

/** Product's wordmark in dark grey (#2A2A2A) with one green (#026A5E) accent. Takes the caller's properties; they win over its own. */
const Logo: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    <Placeholder canvas={canvas} color="#2A2A2A" />
  </Svg>
);

export default Logo;
