import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { chequeredTaxi, shadowPath } from './shared/chequeredTaxi';
import { NoEntry } from './shared/NoEntry';
import { TaxiShapes } from './shared/TaxiShapes';

const canvas: Canvas = { width: 276, height: 190 };

const taxi = chequeredTaxi('yellow');
const shadow = shadowPath();

/**
 * The front half of a yellow taxi entering from the left edge, before a pale red disc with a red
 * no-entry sign. Takes no properties.
 */
const RideCancelWithCost: Illustration = () => {
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas)}>
      <Circle cx={188} cy={102} r={88} fill="#FEF0F0" />
      <NoEntry cx={188} cy={102} r={31.68} ring={5.28} ends="square" color="#F16B6B" />
      <G clipPath={ids.url('a')}>
        <Path d={shadow} fill="#D2D4D9" />
        <TaxiShapes shapes={taxi} />
      </G>
      <Defs>
        <ClipPath id={ids.id('a')}>
          <Path d="M0 0h184.867v166.067H0z" fill="#fff" transform="translate(-29)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export default RideCancelWithCost;
