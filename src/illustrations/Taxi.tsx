import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { useDrawingIds } from './shared/ids';
import * as d from './outlines/data/Taxi';
import { Car, type PlainCarPaths } from './shared/Car';

const canvas: Canvas = { width: 176, height: 176, viewBox: '0 0 176 176' };

// The paths come finished, so that the home tile loads no outline geometry.
const car: PlainCarPaths = {
  body: d.body,
  bodyFill: d.bodyFill,
  wheels: d.wheels,
  patch: { d: d.patch, fill: d.patchFill },
  rest: d.rest,
};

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
