import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { chequeredTaxi } from './shared/chequeredTaxi';
import { Shapes } from './shared/FilledPaths';
import { NoEntry } from './shared/NoEntry';
import { phoneScene } from './shared/phoneScene';
import { SpeechBubble } from './shared/SpeechBubble';
import { TaxiShapes } from './shared/TaxiShapes';

const canvas: Canvas = { width: 216, height: 216 };

// The taxi-cancelled phone scene at 9/11 of its size, with a white car.
const S = 9 / 11;
const K = 1.40425 * S;
const scene = phoneScene(S);
const car = chequeredTaxi('white', [K, 0, 0, K, S * 2.2 + K * 29, S * 13.2]);
const R = 11.974;

/**
 * A phone showing a map with two red pins, a white car with the ride partner's wordmark driving
 * out of it, and a red speech bubble with a white no-entry sign, on a grey-blue disc. Takes no
 * properties.
 */
const DriverTaxiCancel: Illustration = () => {
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas)}>
      <Circle cx={108} cy={108} r={108} fill="#E6EAF4" />
      <G clipPath={ids.url('a')}>
        <Path d={scene.shadow} fill="#C5CCDB" />
        <Shapes shapes={scene.phone} />
        <Path d={scene.streets} stroke="#fff" strokeWidth={8} strokeMiterlimit={10} />
        <TaxiShapes shapes={car} />
        <Shapes shapes={scene.pin} />
        <G clipPath={ids.url('b')}>
          <SpeechBubble
            scale={1 / 1.0457}
            origin={[129.077, 28.712]}
            color="#F16B6B"
            glyph={([cx, cy]) => (
              <NoEntry cx={cx} cy={cy} r={R} ring={R / 4} ends="round" color="#fff" />
            )}
          />
        </G>
      </G>
      <Defs>
        <ClipPath id={ids.id('a')}>
          <Path d="M0 0h212.4v190.8H0z" fill="#fff" transform="translate(1.8 10.8)" />
        </ClipPath>
        <ClipPath id={ids.id('b')}>
          <Path d="M0 0h83.46v69.852H0z" fill="#fff" transform="translate(129.077 28.712)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export default DriverTaxiCancel;
