/*
 * The skyline and taxi paths are built once, when the module loads, and each render draws both
 * inside a mask that cuts them to a disc. The solid disc behind them has the mask's centre and
 * radius, so their edges meet.
 */
import Svg, { Circle, Defs, G } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { AlphaMask } from './shared/AlphaMask';
import { Car } from './shared/Car';
import { carPaths } from './shared/carOutlines';
import { Shapes } from './shared/FilledPaths';
import { BLUE_STREET, street } from './shared/street';

const canvas: Canvas = { width: 268, height: 268 };

/**
 * One shift moves skyline and taxi together: the car's e becomes 28.97 - 1.256 = 27.714 and its f
 * 5.681 + 47 = 52.681. The region given to Car holds plain numbers and must be changed by hand.
 */
const [DX, DY] = [-1.256, 47];
const layers = street(BLUE_STREET, { dx: DX, dy: DY, cutToDisc: true });
const taxi = carPaths(
  'taxi',
  { a: 1.28943, b: 1.23212, e: 28.97 + DX, f: 5.681 + DY },
  { x0: 14 + DX, x1: 236 + DX, y: 142.4 + DY },
);

/**
 * Yellow taxi with a roof sign before a pale blue city skyline, cut to a pale disc. Takes the
 * caller's properties; they win over its own.
 */
const TaxiImgIOS: Illustration = (props) => {
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas, props)}>
      <Circle cx={134} cy={134} r={134} fill="#F9FBFE" opacity={0.1} />
      <Circle cx={135} cy={135} r={112} fill="#E6EAF4" />
      <Defs>
        <AlphaMask id={ids.id('a')} x={23} y={23} width={224} height={224}>
          <Circle cx={135} cy={135} r={112} fill="#E6EAF4" />
        </AlphaMask>
      </Defs>
      <G mask={ids.url('a')}>
        <Shapes shapes={layers} />
        <Car car={taxi} mask="b" region={[53, 133, 179, 46]} />
      </G>
    </Svg>
  );
};

export default TaxiImgIOS;
