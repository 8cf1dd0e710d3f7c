import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 360, height: 236 };

/** Blue sine waves on a pale lilac band. Takes no properties. */
const RadioLiveWaves: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default RadioLiveWaves;
