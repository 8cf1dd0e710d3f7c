import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { chequeredTaxi } from './shared/chequeredTaxi';
import { Shapes } from './shared/FilledPaths';
import { NoEntry } from './shared/NoEntry';
import { phoneScene } from './shared/phoneScene';
import { SpeechBubble } from './shared/SpeechBubble';
import { TaxiShapes } from './shared/TaxiShapes';

const canvas: Canvas = { width: 264, height: 264 };

const K = 1.40425;
const scene = phoneScene(1);
const taxi = chequeredTaxi('yellow', [K, 0, 0, K, 2.2 + K * 29, 13.2]);

/**
 * A phone showing a map with two red pins, the yellow taxi driving out of it, and a red speech
 * bubble with a white no-entry sign, on a pale disc. Takes the caller's properties; they win
 * over its own. The streets and the door line say fill "none" themselves, so that a caller's
 * fill on the root does not fill them.
 */
const CancelTaxiConfirmed: Illustration = (props) => {
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas, props)}>
      <Circle cx={132} cy={132} r={132} fill="#F5F7FB" />
      <G clipPath={ids.url('a')}>
        <Path d={scene.shadow} fill="#D2D4D9" />
        <Shapes shapes={scene.phone} />
        <Path d={scene.streets} fill="none" stroke="#fff" strokeWidth={8} strokeMiterlimit={10} />
        <TaxiShapes shapes={taxi} />
        <Shapes shapes={scene.pin} />
        <G clipPath={ids.url('b')}>
          <SpeechBubble
            scale={11 / 9 / 1.0457}
            origin={[157.76, 35.092]}
            color="#F16B6B"
            glyph={([cx, cy]) => (
              <NoEntry cx={cx} cy={cy} r={14.635} ring={3.659} ends="round" color="#fff" />
            )}
          />
        </G>
      </G>
      <Defs>
        <ClipPath id={ids.id('a')}>
          <Path d="M0 0h259.6v233.2H0z" fill="#fff" transform="translate(2.2 13.2)" />
        </ClipPath>
        <ClipPath id={ids.id('b')}>
          <Path d="M0 0h102.006v85.375H0z" fill="#fff" transform="translate(157.76 35.092)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export default CancelTaxiConfirmed;
