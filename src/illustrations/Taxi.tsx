import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import { Car } from './shared/Car';
import { carPaths } from './shared/carOutlines';

const canvas: Canvas = { width: 176, height: 176, viewBox: '0 0 176 176' };

const car = carPaths('white', { a: 1, b: 1, e: 0, f: 0 });

/** White car with the ride partner's wordmark, facing right. Takes the caller's properties; they win over its own. */
const Taxi: Illustration = (props) => {
  const ids = useDrawingIds();
  return (
    <Svg {...rootProps(canvas, props)}>
      <G clipPath={ids.url('clip0_10080_308808')}>
        <Car car={car} mask="a" region={[20, 66, 138, 37]} />
      </G>
      <Defs>
        <ClipPath id={ids.id('clip0_10080_308808')}>
          <Path d="M0 0h176v176H0z" fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export default Taxi;
