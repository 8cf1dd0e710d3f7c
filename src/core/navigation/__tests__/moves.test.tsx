// The first stack and the shared screen moves, on real native stacks.
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Provider } from 'react-redux';

import {
  NavigationContainer,
  createNativeStackNavigator,
  useNavigation,
  type NavigationAction,
} from '@/platform/navigation';
import { StandInScreen } from '../../../../jest/helpers/StandInScreen';

import * as moves from '../moves';
import type { Mover, StackState } from '../moves';
import { createRecordingStore } from '../../../../jest/helpers/socketHarness';
import { navigate, navigationRef } from '../navigationRef';
import type { TaxiFlowParamList } from '../paramLists';
import type { ScreenProps } from '../screenParams';
import type { ScreenTable } from '@/screens/shared/stackScreens';
import { initialRootRoute } from '../RootNavigator';

// Only the user's id varies here: a missing id, 0 and the empty string count as signed out, while
// '7' and 7 both count as signed in. No row stores an onboarding road, so none is diverted by one.
describe('first stack', () => {
  it.each([
    [undefined, 'OnBoarding'],
    [{ userData: null }, 'OnBoarding'],
    [{ userData: {} }, 'OnBoarding'],
    [{ userData: { id: 0 } }, 'OnBoarding'],
    [{ userData: { id: '' } }, 'OnBoarding'],
    [{ userData: { id: '7' } }, 'TaxiFlowStack'],
    [{ userData: { id: 7 } }, 'TaxiFlowStack'],
  ])('login %j opens %s', (login, route) => {
    // The rows are only fragments of the login state, so the cast lets them through the
    // parameter's type.
    expect(initialRootRoute(login as never)).toBe(route);
  });
});

// The moves on the stand-in routes of these tests, which no param list holds.
const { open, openRoot, replace, replaceRoot, resetRoot } = moves as unknown as {
  /**
   * Without `stack` the move starts at the caller's navigator and may be taken over by another
   * one; with it, only that stack may act.
   */
  open(navigation: Mover, name: string, params?: object, stack?: StackState): void;
  replace(navigation: Mover, name: string, params?: object, stack?: StackState): void;
  openRoot(name: string, params?: object): void;
  replaceRoot(name: string, params?: object): void;
  resetRoot(name: string, params?: object): void;
};

/**
 * Created once, outside the components: a navigator made during a render would be a new component
 * type each time, and React would remount it and lose its routes.
 */
const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
/**
 * Shared by the tests and overwritten by each mount, so a test has to mount before it reads
 * `navigation`.
 */
const captured: { navigation?: Mover } = {};

function First() {
  const navigation = useNavigation();
  // A layout effect runs during the commit, so the object is there as soon as `render` returns.
  // Without a dependency list it is refreshed after every render of the screen.
  useLayoutEffect(() => {
    captured.navigation = navigation;
  });
  return <StandInScreen />;
}

/**
 * A nested stack that starts on A. Only A hands out its navigation object, so moves through
 * `captured` come from A even when B or C is on top.
 */
function Feature() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="A" component={First} />
      <Inner.Screen name="B" component={StandInScreen} />
      <Inner.Screen name="C" component={StandInScreen} />
    </Inner.Navigator>
  );
}

/**
 * 'Other' is held by the root alone and A, B and C by the nested stack alone, so the route lists
 * show which navigator handled a move.
 */
function mount() {
  render(
    <Provider store={createRecordingStore().store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Feature" component={Feature} />
          <Root.Screen name="Other" component={StandInScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Reads the bottom root route, so it describes the feature stack only while 'Feature' lies there.
 * The nested state is undefined until the inner navigator has rendered.
 */
const feature = () => navigationRef.getRootState()?.routes[0]?.state as StackState | undefined;
const featureRoutes = () => feature()?.routes.map((route) => route.name);
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('moves', () => {
  // From A, B, C, opening B again drops C instead of adding a second B, and the B that stays takes
  // the new params.
  it('open pushes a new screen and returns to one the stack already holds', () => {
    mount();
    act(() => open(captured.navigation!, 'B'));
    act(() => open(captured.navigation!, 'C', { n: 1 }));
    expect(featureRoutes()).toEqual(['A', 'B', 'C']);
    act(() => open(captured.navigation!, 'B', { back: true }));
    expect(featureRoutes()).toEqual(['A', 'B']);
    expect(feature()?.routes[1].params).toEqual({ back: true });
  });

  // The inner navigator cannot handle 'Other', so the action passes up to the root, which pushes
  // it over 'Feature'.
  it('open of a name the stack does not hold reaches the enclosing navigator', () => {
    mount();
    act(() => open(captured.navigation!, 'Other'));
    expect(rootRoutes()).toEqual(['Feature', 'Other']);
  });

  // The root starts as Feature (A, B, C) under Second (X). Neither Second's navigator nor the root
  // holds B, so the move ends in the feature stack: Second is popped, and C along with it.
  it('open of a screen held by a stack lower in the root stack returns there', () => {
    const Second = createNativeStackNavigator();
    // A capture of its own, because the move has to start inside the second stack; `captured`
    // still points at A.
    const secondCapture: { navigation?: Mover } = {};
    function SecondFirst() {
      const navigation = useNavigation();
      useLayoutEffect(() => {
        secondCapture.navigation = navigation;
      });
      return <StandInScreen />;
    }
    function SecondStack() {
      return (
        <Second.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Second.Screen name="X" component={SecondFirst} />
        </Second.Navigator>
      );
    }
    render(
      <Provider store={createRecordingStore().store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Feature" component={Feature} />
            <Root.Screen name="Second" component={SecondStack} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    act(() => open(captured.navigation!, 'B'));
    act(() => open(captured.navigation!, 'C'));
    act(() => open(captured.navigation!, 'Second'));
    expect(rootRoutes()).toEqual(['Feature', 'Second']);

    act(() => open(secondCapture.navigation!, 'B', { again: true }));
    expect(rootRoutes()).toEqual(['Feature']);
    expect(featureRoutes()).toEqual(['A', 'B']);
    expect(feature()?.routes[1].params).toEqual({ again: true });
  });

  // The caller A is the only route, so the stack ends as C alone, with nothing beneath it.
  it('replace swaps the calling screen', () => {
    mount();
    act(() => replace(captured.navigation!, 'C'));
    expect(featureRoutes()).toEqual(['C']);
  });

  // The mover is the container's reference here, so the target comes from `feature()`, read anew
  // for each move. B is pushed and then swapped for C, giving A, C. The root does hold 'Other',
  // yet it stays untouched because the moves are bound to the feature stack.
  it('with a stack given, moves act on that stack alone and unknown names do nothing', () => {
    mount();
    act(() => open(navigationRef, 'B', undefined, feature()));
    act(() => replace(navigationRef, 'C', undefined, feature()));
    expect(featureRoutes()).toEqual(['A', 'C']);
    act(() => open(navigationRef, 'Other', undefined, feature()));
    act(() => replace(navigationRef, 'Other', undefined, feature()));
    expect(rootRoutes()).toEqual(['Feature']);
    expect(featureRoutes()).toEqual(['A', 'C']);
  });

  it('root moves: open, replace and reset the root stack', () => {
    mount();
    act(() => openRoot('Other'));
    expect(rootRoutes()).toEqual(['Feature', 'Other']);
    // Replacing swaps the top route even when the name already lies lower, so Feature, Other
    // becomes Feature, Feature rather than going back to the first one.
    act(() => replaceRoot('Feature'));
    expect(rootRoutes()).toEqual(['Feature', 'Feature']);
    act(() => resetRoot('Other'));
    expect(rootRoutes()).toEqual(['Other']);
  });

  // Nothing is mounted in this test, and the testing library unmounts earlier trees after each
  // test, so the reference is not ready and each move must return quietly.
  it('root moves before the container is ready are dropped', () => {
    expect(() => {
      openRoot('Other');
      replaceRoot('Other');
      resetRoot('Other');
    }).not.toThrow();
  });
});

describe('typed moves', () => {
  it('take the route names and parameters of the param lists; the navigators judge the rest', () => {
    const sent: NavigationAction[] = [];
    // Records actions without any navigator behind it. The calls to `openRoot` and `navigate` go
    // through the container's reference instead, so five names are expected.
    const mover: Mover = { dispatch: (action) => void sent.push(action) };
    moves.open(mover, 'PickupAddress', { routeName: 'summary' });
    // A root route's params may name a screen within its stack, and the types accept that only for
    // a screen the stack holds.
    moves.open(mover, 'TaxiFlowStack', { screen: 'Dashboard', pop: true });
    // @ts-expect-error no stack holds this route
    moves.open(mover, 'NoSuchRoute');
    // @ts-expect-error the pickup screen takes no ride
    moves.open(mover, 'PickupAddress', { ride: {} });
    // @ts-expect-error the flower stack holds no dashboard
    moves.replace(mover, 'FlowerDeliveryStack', { screen: 'Dashboard' });
    // @ts-expect-error only root routes open from outside the screens
    moves.openRoot('Dashboard');
    // @ts-expect-error nor through the plain helper
    navigate('Dashboard');
    // @ts-expect-error the container's reference knows the root's routes too
    if (navigationRef.isReady()) navigationRef.navigate('NoSuchStack');
    // At run time the types are gone: every move is dispatched, and a navigator that does not
    // hold the name leaves it unhandled.
    expect(sent.map((action) => (action.payload as { name?: string }).name)).toEqual([
      'PickupAddress',
      'TaxiFlowStack',
      'NoSuchRoute',
      'PickupAddress',
      'FlowerDeliveryStack',
    ]);
  });
});

describe('typed screens', () => {
  // The proof lies in the types: a screen written for one route's props does not fit another
  // route's entry in the table.
  it("take their route's own props, and a screen table takes only them", () => {
    const Pickup = ({ route }: ScreenProps<'PickupAddress'>) => route.params?.routeName ?? null;
    const News = ({ route }: ScreenProps<'NewsList'>) => route.name;
    // `Pick` narrows the table to one entry, so the stack's other screens need not be supplied.
    const fitting: Pick<ScreenTable<TaxiFlowParamList>, 'PickupAddress'> = {
      PickupAddress: Pickup,
    };
    const mistyped: Pick<ScreenTable<TaxiFlowParamList>, 'PickupAddress'> = {
      // @ts-expect-error the news list's screen registered as the pickup screen
      PickupAddress: News,
    };
    // @ts-expect-error a screen's navigation object knows the app's routes
    const move = (navigation: ScreenProps<'NewsList'>['navigation']) => navigation.navigate('Nope');
    // At run time both tables simply hold the functions they were given, even the mistyped one.
    // `move` is never called; only its type is looked at.
    expect([fitting.PickupAddress, mistyped.PickupAddress, typeof move]).toEqual([
      Pickup,
      News,
      'function',
    ]);
  });
});
