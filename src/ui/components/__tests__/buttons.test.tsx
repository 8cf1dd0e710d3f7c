/*
 * Checks how four button components react to presses and which styles and pictures their props
 * select. Presses are fired at the title text and reach the handler through the enclosing button,
 * with a Jest mock counting them. Where a prop changes mid-test, the same mock is kept across
 * `rerender`, so counts add up over both renders. Styles are read in flattened form, and the cover
 * choice of `Button` is also tested directly as a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appImg } from '@/ui/registries/appImg';
import { Button, CallSupportButton, GradientButton, OutlinedButton } from '@/ui/components';

import { buttonCover } from '../buttons/Button';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the value that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Button', () => {
  // Green and red have covers of their own, while yellow and blue share `buttonIcon`.
  test.each([
    ['green', appImg.buttonCoverGreen],
    ['red', appImg.buttonCoverRed],
    ['yellow', appImg.buttonIcon],
    ['blue', appImg.buttonIcon],
  ])('background %p picks its cover', (background, cover) => {
    expect(buttonCover(background)).toBe(cover);
  });

  test('presses, and ignores presses at 0.6 while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="CONTINUE" onPress={onPress} />);
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button title="CONTINUE" onPress={onPress} disable />);
    fireEvent.press(screen.getByText('CONTINUE'));
    // The count includes the press before `rerender`, so staying at 1 proves that the disabled
    // press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button')).opacity).toBe(0.6);
  });
});

describe('GradientButton', () => {
  test('title 16 when small, 18 otherwise; disabled looks the same and does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<GradientButton title="CHOOSE" height={48} onPress={onPress} />);
    // No `titleSize` is passed here, so 16 is also the default size; `normal` gives 18.
    expect(flat(screen.getByText('CHOOSE')).fontSize).toBe(16);
    fireEvent.press(screen.getByText('CHOOSE'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<GradientButton title="CHOOSE" titleSize="normal" disable onPress={onPress} />);
    expect(flat(screen.getByText('CHOOSE')).fontSize).toBe(18);
    fireEvent.press(screen.getByText('CHOOSE'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Unlike `Button`, which dims to 0.6, this one sets no opacity when disabled.
    expect(flat(screen.getByRole('button')).opacity).toBeUndefined();
  });

  test('defaults to the continue cover; fullSize fills the width', () => {
    const { rerender } = render(<GradientButton title="GO" height={40} />);
    expect(screen.getByTestId('gradient-button-picture').props.source).toBe(
      appImg.ContinueButtonImage,
    );
    // `height` goes to the picture, not just to the surrounding button.
    expect(flat(screen.getByTestId('gradient-button-picture')).height).toBe(40);
    // An explicit `background` takes the place of the default cover, and `fullSize` gives the
    // picture a relative width instead of a fixed one.
    rerender(<GradientButton title="GO" fullSize background={appImg.buttonIcon} />);
    expect(flat(screen.getByTestId('gradient-button-picture')).width).toBe('100%');
  });
});

describe('OutlinedButton', () => {
  test('small with a caller size is that size with a 16 title', () => {
    render(<OutlinedButton small title="START" style={{ width: 100, height: 40 }} />);
    const pressable = flat(screen.getByRole('button'));
    // `toMatchObject` ignores other style keys, so this pins the caller's size and the normal
    // outline colour without freezing the rest.
    expect(pressable).toMatchObject({ width: 100, height: 40, borderColor: '#2D685E' });
    expect(flat(screen.getByText('START')).fontSize).toBe(16);
  });

  test('isLogout draws the danger outline and title', () => {
    const onPress = jest.fn();
    render(<OutlinedButton isLogout title="LOG OUT" onPress={onPress} />);
    expect(flat(screen.getByRole('button')).borderColor).toBe('#D35959');
    expect(flat(screen.getByText('LOG OUT')).color).toBe('#D35959');
    fireEvent.press(screen.getByText('LOG OUT'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('over a picture the title stays green even with isLogout, and disable stops presses', () => {
    const onPress = jest.fn();
    render(
      <OutlinedButton
        background={appImg.WhiteBackground}
        isLogout
        disable
        title="READ NEWS"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('outlined-button-picture')).toBeTruthy();
    // The picture outranks `isLogout` for the title colour: without a background the same flag
    // gives `#D35959`.
    expect(flat(screen.getByText('READ NEWS')).color).toBe('#2D685E');
    fireEvent.press(screen.getByText('READ NEWS'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CallSupportButton', () => {
  test('presses, with the caller text style over its own', () => {
    const onPress = jest.fn();
    render(
      <CallSupportButton
        title="CALL ME"
        isWhiteIcon
        textStyle={{ color: '#ffffff' }}
        onPress={onPress}
      />,
    );
    // The caller's style has to be merged after the component's own, or its colour would lose.
    expect(flat(screen.getByText('CALL ME')).color).toBe('#ffffff');
    fireEvent.press(screen.getByText('CALL ME'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
