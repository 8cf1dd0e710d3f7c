import { Defs, G, Mask, Path } from 'react-native-svg';

import { AlphaMask } from './AlphaMask';
import { useDrawingIds } from './ids';
import type { CarPaths } from './carOutlines';
import { Shapes as CarShapes } from './FilledPaths';

/** x, y, width, height of a mask's region, in the picture's units. */
export type MaskRegion = readonly [
  number | string,
  number | string,
  number | string,
  number | string,
];

const [X, Y, W, H] = [0, 1, 2, 3];

/** What the plain car draws: its paths without the rim. */
export type PlainCarPaths = Omit<CarPaths, 'rim'>;

/**
 * The bonnet patch under an alpha mask of the body outline, so that it shows only inside the
 * body. The mask shape's orange counts for nothing.
 */
function Patch({ car, mask, region }: { car: PlainCarPaths; mask: string; region: MaskRegion }) {
  const ids = useDrawingIds();
  return (
    <>
      <Defs>
        <AlphaMask
          id={ids.id(mask)}
          x={region[X]}
          y={region[Y]}
          width={region[W]}
          height={region[H]}
        >
          <Path d={car.body} fill="#FFAA3C" />
        </AlphaMask>
      </Defs>
      <G mask={ids.url(mask)}>
        <Path d={car.patch.d} fill={car.patch.fill} />
      </G>
    </>
  );
}

/** The car: wheels, body, bonnet patch, then the rest. */
export function Car({
  car,
  mask,
  region,
}: {
  car: PlainCarPaths;
  mask: string;
  region: MaskRegion;
}) {
  return (
    <>
      <CarShapes shapes={car.wheels} />
      <Path d={car.body} fill={car.bodyFill} />
      <Patch car={car} mask={mask} region={region} />
      <CarShapes shapes={car.rest} />
    </>
  );
}

/**
 * The white car with a light rim inside its edge. The rim is the edge's band under luminance
 * mask "b" of the body outline (white keeps what lies under it). The patch's alpha mask "d"
 * holds the body outline and the band under luminance mask "c": its coverage is the body.
 */
export function RimmedCar({ car, region }: { car: CarPaths; region: MaskRegion }) {
  const ids = useDrawingIds();
  return (
    <>
      <CarShapes shapes={car.wheels} />
      <G>
        <Mask id={ids.id('b')} fill="#fff">
          <Path d={car.body} />
        </Mask>
        <Path d={car.body} fill={car.bodyFill} />
        <Path d={car.rim} fill="#ECECEC" fillRule="evenodd" mask={ids.url('b')} />
      </G>
      <Defs>
        <AlphaMask
          id={ids.id('d')}
          x={region[X]}
          y={region[Y]}
          width={region[W]}
          height={region[H]}
        >
          <Mask id={ids.id('c')} fill="#fff">
            <Path d={car.body} />
          </Mask>
          <Path d={car.body} fill="#FFAA3C" />
          <Path d={car.rim} fill="#000" fillRule="evenodd" mask={ids.url('c')} />
        </AlphaMask>
      </Defs>
      <G mask={ids.url('d')}>
        <Path d={car.patch.d} fill={car.patch.fill} />
      </G>
      <CarShapes shapes={car.rest} />
    </>
  );
}
