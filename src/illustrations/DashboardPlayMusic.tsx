/*
 * Paints a fixed picture back to front: the pill, the lettering, then the icon, which is cut to a
 * 40-unit square window declared in Defs.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { triangle } from './outlines/data/DashboardPlayMusic';
import { PLAY } from './words/play';

/**
 * The pill's corner radius of 28 is half this height, so its ends are full half circles.
 */
const canvas: Canvas = { width: 312, height: 56 };

/** Yellow (#F1D06B) pill with a green play triangle and the drawn word PLAY. Takes no properties. */
const DashboardPlayMusic: Illustration = () => {
  // The clip resolves only while ids.url and ids.id are given the same name.
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas)}>
      <Rect width={312} height={56} rx={28} fill="#F1D06B" />
      <Path d={PLAY} fill="#2D685E" />
      <G clipPath={ids.url('playMusicIcon')}>
        <Path d={triangle} fill="#2D685E" />
      </G>
      <Defs>
        <ClipPath id={ids.id('playMusicIcon')}>
          <Rect x={106} y={8} width={40} height={40} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export default DashboardPlayMusic;
