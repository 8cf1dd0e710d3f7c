import Svg, { Circle, Defs, G } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { AlphaMask } from './shared/AlphaMask';
import { NoEntry } from './shared/NoEntry';

const canvas: Canvas = { width: 258, height: 258 };

const R = 34.83;

/**
 * Red (#F16B6B) no-entry sign near the top of a pale red (#FEF0F0) disc painted at 0.6; the
 * sign, masked by the disc's shape, keeps its full colour. Takes no properties.
 */
const NoActiveService: Illustration = () => {
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas)}>
      <Circle cx={129} cy={129} r={129} fill="#FEF0F0" fillOpacity={0.6} />
      <Defs>
        <AlphaMask id={ids.id('a')} x={0} y={0} width={258} height={258}>
          <Circle cx={129} cy={129} r={129} fill="#FEF0F0" />
        </AlphaMask>
      </Defs>
      <G mask={ids.url('a')}>
        <NoEntry cx={128.998} cy={55.9} r={R} ring={R / 6} ends="square" color="#F16B6B" />
      </G>
    </Svg>
  );
};

export default NoActiveService;
