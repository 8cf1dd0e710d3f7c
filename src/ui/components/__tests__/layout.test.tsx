/*
 * Checks the layout building blocks: spacers, the loading overlay, the screen frame, the scroll
 * container and the keyboard tabs. Offsets are tested directly through `loaderTop`, and the rest
 * is rendered and read back from flattened styles. Outside conditions are simulated per test: a
 * context value for the socket, a replaced config switch and emitted keyboard events. The replaced
 * switch and the spies are undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { SocketValue } from '@/core/socket/SocketContext';
import {
  KeyboardControl,
  Loader,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  Text,
} from '@/ui/components';

import { loaderTop } from '../layout/Loader';

const flat = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style) as Record<string, unknown>;

// Puts back the config switch set by `replaceProperty` and the real `Keyboard.dismiss`; otherwise
// the switch would stay on for later tests.
afterEach(() => jest.restoreAllMocks());

describe('Spacer', () => {
  test('rows and columns go in steps of 4; a flex of 0 grows as 1', () => {
    const { toJSON } = render(
      <View>
        <Spacer.Column numberOfSpaces={2.5} />
        <Spacer.Row numberOfSpaces={6} />
        <Spacer.Flex flex={0} />
      </View>,
    );
    const [column, row, grow] = (toJSON() as { children: { props: { style: object } }[] }).children;
    // 2.5 steps of 4 give 10, so fractions are allowed; the row below gives 6 × 4 = 24.
    expect(StyleSheet.flatten(column.props.style)).toEqual({ height: 10 });
    expect(StyleSheet.flatten(row.props.style)).toEqual({ width: 24 });
    expect(StyleSheet.flatten(grow.props.style)).toEqual({ flex: 1 });
  });
});

describe('Loader', () => {
  // Without a header the top is the inset plus a platform amount: 47 + 74 = 121 on iOS and 24 + 34
  // = 58 on Android. Full screen ignores the inset and starts at 0.
  test.each([
    [false, 'ios', 47, 121],
    [false, 'android', 24, 58],
    [false, 'ios', 0, 74],
    [true, 'ios', 47, 0],
  ])('fullScreen %p on %s with inset %i: top %i', (fullScreen, os, inset, top) => {
    expect(loaderTop(fullScreen, os, inset)).toBe(top);
  });

  // In these rows the larger offset wins: a header of 96 beats 0 + 34 on Android, while 47 + 74 =
  // 121 beats a header of 100 on iOS. Full screen still gives 0.
  test.each([
    [false, 'android', 0, 96, 96],
    [false, 'ios', 47, 100, 121],
    [true, 'android', 0, 96, 0],
  ])(
    'below a header measured down to its edge (fullScreen %p, %s, inset %i, header %i): top %i',
    (fullScreen, os, inset, header, top) => {
      expect(loaderTop(fullScreen, os, inset, header)).toBe(top);
    },
  );

  test('draws nothing while hidden; dims with the bar indicator while shown', () => {
    const { rerender } = render(<Loader show={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    rerender(<Loader show style={{ zIndex: 3 }} />);
    expect(flat('loader')).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.5)',
      position: 'absolute',
      zIndex: 3,
    });
    expect(screen.getByTestId('bar-indicator')).toBeTruthy();
  });
});

describe('ParentContainer', () => {
  // Supplies the connection flag straight through the context, so no socket is opened and
  // `rerender` can flip it.
  const frame = (connected: boolean) => (
    <SocketValue value={{ isSocketConnected: connected }}>
      <ParentContainer>
        <Text>body</Text>
      </ParentContainer>
    </SocketValue>
  );

  test('no border with the test switch off, whatever the socket says', () => {
    render(frame(true));
    expect(flat('screen-frame')).toMatchObject({ borderWidth: 0, backgroundColor: '#ffffff' });
    expect(screen.getByText('body')).toBeTruthy();
  });

  test('the socket-test border while the switch is on and the socket is connected', () => {
    jest.replaceProperty(config, 'ENABLE_SOCKET_TEST_MODE', true as never);
    const { rerender } = render(frame(true));
    expect(flat('screen-frame')).toMatchObject({ borderWidth: 7, borderColor: '#6BF1784F' });
    // The switch is still on here, so losing the connection alone must remove the border.
    rerender(frame(false));
    expect(flat('screen-frame').borderWidth).toBe(0);
  });

  test('outside a socket context there is no border', () => {
    jest.replaceProperty(config, 'ENABLE_SOCKET_TEST_MODE', true as never);
    // No provider surrounds the container, and that has to count as not connected instead of
    // throwing.
    render(<ParentContainer />);
    expect(flat('screen-frame').borderWidth).toBe(0);
  });
});

describe('ScrollViewContainer', () => {
  test('binds scrollRef over the forwarded reference and passes properties on', () => {
    const scrollRef = createRef<ScrollView>();
    const forwarded = createRef<ScrollView>();
    render(
      <ScrollViewContainer ref={forwarded} scrollRef={scrollRef} testID="scroll" isTransparent>
        <Text>content</Text>
      </ScrollViewContainer>,
    );
    // One reference gets the scroll view: when both are given, `scrollRef` is filled and the
    // forwarded one stays null.
    expect(scrollRef.current).not.toBeNull();
    expect(forwarded.current).toBeNull();
    expect(typeof scrollRef.current?.scrollToEnd).toBe('function');
    // With `handled`, a tap on a button inside works while the keyboard is up, instead of just
    // closing it.
    expect(screen.getByTestId('scroll').props.keyboardShouldPersistTaps).toBe('handled');
    expect(flat('scroll').backgroundColor).toBe('transparent');
  });
});

describe('KeyboardControl', () => {
  // React Native delivers native keyboard events through this emitter; `act` applies the resulting
  // state change before the next query.
  const emit = (event: string) => act(() => DeviceEventEmitter.emit(event, {}));

  test('shows the Show tab with an opener, the Hide tab while the keyboard is up', () => {
    const openKeyboard = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<KeyboardControl openKeyboard={openKeyboard} />);
    fireEvent.press(screen.getByTestId('keyboard-show'));
    expect(openKeyboard).toHaveBeenCalledTimes(1);
    emit('keyboardDidShow');
    fireEvent.press(screen.getByTestId('keyboard-hide'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The Show tab returns on the hide event, which the test emits itself after the press has
    // called `dismiss`.
    emit('keyboardDidHide');
    expect(screen.getByTestId('keyboard-show')).toBeTruthy();
  });

  // With no `openKeyboard` there is nothing for a Show tab to call, so it is left out; hiding
  // stays available.
  test('without an opener nothing shows until the keyboard does', () => {
    render(<KeyboardControl />);
    expect(screen.queryByTestId('keyboard-show')).toBeNull();
    emit('keyboardDidShow');
    expect(screen.getByTestId('keyboard-hide')).toBeTruthy();
  });
});
