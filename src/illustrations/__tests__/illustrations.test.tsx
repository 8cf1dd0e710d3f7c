/*
 * Checks the illustration index against a table holding the expected root of each drawing, then
 * checks how drawings behave around loading. The table tests render a drawing, read the props of
 * its Svg root and compare them with the row, once without properties and once with a caller's.
 * The loading tests use an isolated second copy of the index, so that drawings already loaded here
 * can be compared with ones still waiting. The last tests guard what importing may run and keep
 * two drawings of the same name apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { icons } from '@/ui/icons';

import { DRAWN_AT_ONCE, illustrations, type IllustrationName } from '..';
import { loadBeforeTests } from '../../../jest/helpers/onDemand';

// The first copy of the index serves as the loaded side of the comparisons below, so its drawings
// have to be ready before a test reads a root synchronously.
loadBeforeTests('drawings');

/**
 * A null view box means that the root has no viewBox property at all. It is separate from the
 * size: LandingFooter is 157 high but its view box is 177 high.
 */
type Row = [
  name: IllustrationName,
  width: number,
  height: number,
  viewBox: string | null,
  callerProps: 'taken' | 'none',
];

// Every illustration in index order: intrinsic size, view box, and whether it takes the caller's properties.
const ROWS: Row[] = [
  ['AndroidLocationPermission', 303, 238, null, 'none'],
  ['Anniversary', 63, 56, '0 0 63 56', 'none'],
  ['BackArrow', 20, 21, '0 0 20 21', 'none'],
  ['Birthday', 69, 50, '0 0 69 50', 'none'],
  ['Breakfast', 40, 40, null, 'none'],
  ['Burgers', 40, 40, null, 'none'],
  ['Business', 40, 40, '0 0 40 40', 'none'],
  ['Cafes', 40, 40, null, 'none'],
  ['CalendarEarlier', 88, 88, null, 'none'],
  ['CalendarLater', 88, 88, null, 'none'],
  ['CallSupport', 256, 256, null, 'none'],
  ['CancelCallSupportRequest', 312, 312, null, 'none'],
  ['CancelFlowerOrderImg', 240, 240, null, 'taken'],
  ['CancelRide', 229, 165, '0 0 229 165', 'taken'],
  ['CancelSvg', 21, 20, null, 'taken'],
  ['CancelTaxiConfirmed', 264, 264, null, 'taken'],
  ['CancelTaxiOrder', 274, 233, '0 0 274 233', 'none'],
  ['CancelTaxiSvg', 152, 152, '0 0 152 152', 'none'],
  ['CardSuccess', 304, 304, '0 0 304 304', 'none'],
  ['Chinese', 40, 40, null, 'none'],
  ['ConfirmationCancelTaxi', 274, 233, null, 'taken'],
  ['Congrats', 46, 60, '0 0 46 60', 'none'],
  ['Coupon', 40, 40, '0 0 40 40', 'taken'],
  ['DashboardPlayMusic', 312, 56, null, 'none'],
  ['DashboardStopMusic', 312, 56, null, 'none'],
  ['DiscoverRestaurants', 93, 60, null, 'none'],
  ['DriverTaxiCancel', 216, 216, null, 'none'],
  ['Entertainment', 40, 40, '0 0 40 40', 'none'],
  ['Fastfood', 40, 40, null, 'none'],
  ['Finance', 40, 40, '0 0 40 40', 'taken'],
  ['FindTaxi', 274, 272, '0 0 274 272', 'none'],
  ['Flower', 40, 40, '0 0 40 40', 'taken'],
  ['FlowerExample', 344, 208, null, 'taken'],
  ['FlowerIntro', 196, 196, null, 'none'],
  ['FlowerOnTheWay', 264, 264, null, 'none'],
  ['FlowerOrderConfirmation', 248, 250, null, 'taken'],
  ['Flowers', 176, 176, '0 0 176 176', 'taken'],
  ['Gallery', 18, 18, '0 0 18 18', 'taken'],
  ['Getwell', 60, 58, '0 0 60 58', 'none'],
  ['HeadPhone', 17, 16, null, 'none'],
  ['Health', 40, 40, '0 0 40 40', 'none'],
  ['IosLocationPermission', 307, 311, null, 'none'],
  ['Italian', 40, 40, null, 'none'],
  ['LandingArrowUp', 81, 81, '0 0 81 81', 'none'],
  ['LandingFooter', 377, 157, '0 0 377 177', 'none'],
  ['Location', 177, 177, null, 'taken'],
  ['LocationPermissionIcon', 73, 69, null, 'taken'],
  ['Logo', 181, 61, '0 0 181 61', 'taken'],
  ['Logout', 232, 232, null, 'none'],
  ['Logout_1', 240, 240, '0 0 240 240', 'none'],
  ['Mexican', 40, 40, null, 'none'],
  ['National', 40, 40, '0 0 40 40', 'none'],
  ['NeedBoquet', 200, 127, null, 'none'],
  ['NeedRide', 197, 105, null, 'none'],
  ['NetworkError', 213, 213, null, 'none'],
  ['News', 176, 176, '0 0 176 176', 'taken'],
  ['NewsIcon', 40, 40, '0 0 40 40', 'taken'],
  ['NoActiveService', 258, 258, null, 'none'],
  ['NoInternetAvailable', 216, 216, null, 'none'],
  ['NoRestaurantsFound', 220, 220, null, 'none'],
  ['NoTaxiAvalible', 208, 264, null, 'taken'],
  ['OnboardingCallSupportWaiting', 264, 264, null, 'none'],
  ['Other', 56, 57, '0 0 56 57', 'none'],
  ['PaymentCard', 163, 163, null, 'none'],
  ['Pet', 40, 40, '0 0 40 40', 'taken'],
  ['Pizza', 40, 40, null, 'none'],
  ['PubFood', 40, 40, null, 'none'],
  ['Radio', 176, 176, '0 0 176 176', 'taken'],
  ['RadioLiveWaves', 360, 236, null, 'none'],
  ['RestartIcon', 22, 26, null, 'taken'],
  ['Restaurant', 40, 40, '0 0 40 40', 'taken'],
  ['RideCancel', 310, 240, null, 'none'],
  ['RideCancelConfirm', 272, 272, null, 'none'],
  ['RideCancelConfirmed', 211, 211, '0 0 211 211', 'taken'],
  ['RideCancelWithCost', 276, 190, null, 'none'],
  ['Salad', 40, 40, null, 'none'],
  ['Sandwich', 40, 40, null, 'none'],
  ['Science', 40, 40, '0 0 40 40', 'none'],
  ['ScrollDown', 38, 48, null, 'none'],
  ['Seafood', 40, 40, null, 'none'],
  ['Setting', 213, 213, null, 'none'],
  ['Sports', 40, 40, '0 0 40 40', 'none'],
  ['Sympathy', 77, 51, '0 0 77 51', 'none'],
  ['Taxi', 176, 176, '0 0 176 176', 'taken'],
  ['TaxiCancelSvg', 216, 216, '0 0 216 216', 'none'],
  ['TaxiImg', 274, 143, null, 'taken'],
  ['TaxiImgIOS', 268, 268, null, 'taken'],
  ['TaxiIntro', 270, 210, null, 'none'],
  ['Technology', 40, 40, '0 0 40 40', 'none'],
  ['Travel', 40, 40, '0 0 40 40', 'taken'],
  ['Uber', 40, 40, '0 0 40 40', 'taken'],
  ['Vegan', 40, 40, null, 'none'],
  ['World', 40, 40, '0 0 40 40', 'none'],
];

/**
 * Gives the props that reach Svg after the drawing has merged its own with the caller's. The query
 * throws unless it finds exactly one Svg, so a drawing with a nested Svg would fail here. It looks
 * at the latest render, which lets a test call this several times.
 */
function rootOf(element: React.ReactElement) {
  render(element);
  return screen.UNSAFE_getByType(Svg).props;
}

describe('illustrations', () => {
  // Array equality also compares order, so adding, removing or moving an illustration in the index
  // means making the same change in ROWS.
  it('exports the 93 names in index order', () => {
    expect(Object.keys(illustrations)).toEqual(ROWS.map(([name]) => name));
  });

  // These totals check the table alone, so a row edited to suit a changed drawing still fails here
  // until the count is changed too. Of the 28 that take properties, 12 have no view box.
  it('counts 39 view boxes and 28 drawings that take properties, 16 of them with a view box', () => {
    expect(ROWS.filter((r) => r[3] !== null)).toHaveLength(39);
    expect(ROWS.filter((r) => r[4] === 'taken')).toHaveLength(28);
    expect(ROWS.filter((r) => r[3] !== null && r[4] === 'taken')).toHaveLength(16);
  });

  describe.each(ROWS)('%s', (name, width, height, viewBox, callerProps) => {
    const Drawing = illustrations[name];

    it(`draws at ${width} x ${height} with ${viewBox ?? 'no view box'} and no fill of its own`, () => {
      const root = rootOf(<Drawing />);
      // Some drawings write their size as texts ("240"): the same numbers.
      expect(Number(root.width)).toBe(width);
      expect(Number(root.height)).toBe(height);
      // An unset prop reads as undefined and toBe tells it from null, so the table's null is
      // converted first.
      expect(root.viewBox).toBe(viewBox ?? undefined);
      // SVG fills shapes with black by default. Shapes that are only stroked and name no fill,
      // such as the lines of RadioLiveWaves, rely on inheriting this "none".
      expect(root.fill).toBe('none');
    });

    it(
      callerProps === 'taken'
        ? "lets the caller's properties win"
        : "ignores the caller's properties",
      () => {
        // No row is 80 wide or has this view box, and no root is filled by default, so the result
        // shows whose value was used.
        const root = rootOf(
          <Drawing width={80} height={40} viewBox="0 0 8 4" fill="#123456" opacity={0.5} />,
        );
        if (callerProps === 'taken') {
          expect(root).toMatchObject({
            width: 80,
            height: 40,
            viewBox: '0 0 8 4',
            fill: '#123456',
            opacity: 0.5,
          });
        } else {
          expect([Number(root.width), Number(root.height), root.fill]).toEqual([
            width,
            height,
            'none',
          ]);
          expect(root.viewBox).toBe(viewBox ?? undefined);
          // Opacity has no counterpart in the table, so this shows that a property the drawing
          // never sets is dropped as well, not merely overridden.
          expect(root.opacity).toBeUndefined();
        }
      },
    );
  });

  it('gives FlowerOrderConfirmation a corner radius of 150 that a caller may replace', () => {
    expect(rootOf(<illustrations.FlowerOrderConfirmation />).borderRadius).toBe(150);
    expect(rootOf(<illustrations.FlowerOrderConfirmation borderRadius={120} />).borderRadius).toBe(
      120,
    );
  });

  describe('before its module has loaded', () => {
    // A copy of the index whose drawings have not been loaded yet (sharing React and the
    // vector drawing with the test).
    let fresh: typeof illustrations;
    // Each test gets its own unloaded index, so a load in one cannot help the next. The shared
    // modules are required outside the isolation and handed in by doMock, which is not hoisted and
    // so can use them. A second React would break hooks, and a second Svg would not match the type
    // rootOf looks for.
    beforeEach(() => {
      const shared = ['react', 'react/jsx-runtime', 'react-native', 'react-native-svg'];
      const modules = shared.map((name) => require(name));
      jest.isolateModules(() => {
        shared.forEach((name, i) => jest.doMock(name, () => modules[i]));
        fresh = require('..').illustrations;
      });
    });

    const callerProps = {
      width: 80,
      height: 40,
      viewBox: '0 0 8 4',
      opacity: 0.5,
      borderRadius: 9,
    };

    const sized = (root: Record<string, unknown>) => ({
      ...root,
      width: Number(root.width),
      height: Number(root.height),
    });

    // Nothing is awaited here: the picture has to be there in the very first render.
    it.each(DRAWN_AT_ONCE)('%s comes with the index and draws its picture at once', (name) => {
      const Drawing = fresh[name];
      expect(rootOf(<Drawing />).children).toBeDefined();
    });

    // The filter takes the names the previous test leaves out, so each row is tested in one of the
    // two ways.
    it.each(ROWS.map(([name]) => name).filter((name) => !DRAWN_AT_ONCE.includes(name)))(
      '%s draws the root it will have, empty, then the picture in it',
      async (name) => {
        const Loaded = illustrations[name];
        const Fresh = fresh[name];
        // Both passes matter: the waiting root must apply a caller's properties where the loaded
        // drawing does and ignore them where it does not, or the layout would jump on loading.
        for (const props of [{}, callerProps]) {
          const { children: _, ...expected } = rootOf(<Loaded {...props} />);
          const { children, ...waiting } = rootOf(<Fresh {...props} />);
          // A size written as text ("152") draws as the number.
          expect(sized(waiting)).toEqual(sized(expected));
          expect(children).toBeUndefined();
        }
        render(<Fresh />);
        // This instance is mounted before load() is awaited, so it has to redraw itself. Awaiting
        // act flushes that update before the children are read.
        await act(() => Fresh.load());
        expect(screen.UNSAFE_getByType(Svg).props.children).toBeDefined();
      },
    );

    // Loading comes before mounting here, so the first render must already hold the picture, with
    // no empty root in between.
    it('draws at once once loaded, in every later instance', async () => {
      await fresh.Taxi.load();
      const root = rootOf(<fresh.Taxi />);
      expect(root.children).toBeDefined();
    });
  });

  // A doMock factory runs only when its module is required, so a throw means that the index pulled
  // in outline code. Setting imports tiles/geometry at its top level, for instance, so the index
  // may not import it eagerly.
  it('builds no outline when the index loads: the drawings it brings carry finished path data', () => {
    jest.isolateModules(() => {
      jest.doMock('../tiles/geometry', () => {
        throw new Error('outline geometry ran with the index');
      });
      jest.doMock('../shared/shapes', () => {
        throw new Error('outline shapes ran with the index');
      });
      expect(() => require('..')).not.toThrow();
    });
  });

  // The spy calls the real placePath, so the drawing still renders. It must be registered before
  // the set is required, or the set would hold the unwrapped function.
  it('moves the bouquet artwork only for a drawing of the set that is drawn, once', () => {
    jest.isolateModules(() => {
      const placement = jest.requireActual('../outlines/placePath');
      const placePath = jest.fn(placement.placePath);
      jest.doMock('../outlines/placePath', () => ({ placePath }));
      const set = require('../bouquet/drawings');
      expect(placePath).not.toHaveBeenCalled();
      const { NeedBoquet } = set;
      render(<NeedBoquet />).unmount();
      const once = placePath.mock.calls.length;
      expect(once).toBeGreaterThan(0);
      // The first instance was unmounted, so an unchanged count shows that the placed paths are
      // kept outside the component, not in its state.
      render(<NeedBoquet />).unmount();
      expect(placePath).toHaveBeenCalledTimes(once);
    });
  });

  // Both sets have an entry called Radio, so a mixed-up import would still compile and render;
  // identity and the 176 size tell them apart.
  it('keeps the radio set of the index apart from the radio icon', () => {
    expect(illustrations.Radio).not.toBe(icons.Radio);
    expect(rootOf(<illustrations.Radio />)).toMatchObject({ width: 176, height: 176 });
  });
});
