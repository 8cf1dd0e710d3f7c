import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 312, height: 56 };

/** Yellow (#F1D06B) pill with the drawn word PLAY in green. Takes no properties. */
const DashboardPlayMusic: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#F1D06B" />
  </Svg>
);

export default DashboardPlayMusic;
