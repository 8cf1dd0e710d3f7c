/*
 * Layers a fixed picture from back to front, pill, lettering and icon, and limits the icon to a
 * clip window that it looks up by id.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { square } from './outlines/data/DashboardStopMusic';
import { STOP_PLAYING } from './words/stopPlaying';

/**
 * The icon window runs from y 8 to 48, which leaves 8 units above and below it at this height.
 */
const canvas: Canvas = { width: 312, height: 56 };

/** Pale green (#EAF0EF) pill with a green stop square and the drawn words STOP PLAYING. Takes no properties. */
const DashboardStopMusic: Illustration = () => {
  // One ids object serves both the clip's definition and its use, so the name passed to each must
  // match.
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas)}>
      <Rect width={312} height={56} rx={28} fill="#EAF0EF" />
      <Path d={STOP_PLAYING} fill="#2D685E" />
      <G clipPath={ids.url('stopMusicIcon')}>
        <Path d={square} fill="#2D685E" />
      </G>
      <Defs>
        <ClipPath id={ids.id('stopMusicIcon')}>
          <Rect x={66} y={8} width={40} height={40} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export default DashboardStopMusic;
