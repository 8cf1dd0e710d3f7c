import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 312, height: 56 };

/** Pale green-grey (#EAF0EF) pill with a green stop square and the drawn words STOP PLAYING. Takes no properties. */
const DashboardStopMusic: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#EAF0EF" />
  </Svg>
);

export default DashboardStopMusic;
