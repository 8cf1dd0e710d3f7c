/*
 * Tests the step bars at two levels. The first block calls the counting functions directly with a
 * table or a number of titles and a progress text; the second renders whole bars and reads back
 * circles, titles and fill. The helpers between them look at the current screen, so they work only
 * after a render. A circle's test id carries both its step number and its state, which is how
 * reached steps are told from open ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  HOME_REACHED,
  ONBOARDING_REACHED,
  TAXI_ARRIVING_REACHED,
  reachedCount,
  stepProgressReached,
} from '@/ui/stepBars/reachedCount';
import { stepBars } from '@/ui/stepBars';

const { HomeStepsBar, OnBoardingStepBar, StepProgressBar, TaxiArrivingStepsBar } = stepBars;

describe('reached count', () => {
  // The lookup is by exact text and never rounds down: '75%' on the home bar gives 0, not the 2 of
  // '50%'. The last two rows show that blanks are not trimmed and that a name inherited from
  // Object.prototype does not count as an entry.
  test.each([
    ['home', HOME_REACHED, '25%', 1],
    ['home', HOME_REACHED, '50%', 2],
    ['home', HOME_REACHED, '100%', 3],
    ['home', HOME_REACHED, '75%', 0],
    ['onboarding', ONBOARDING_REACHED, '15%', 1],
    ['onboarding', ONBOARDING_REACHED, '25%', 1],
    ['onboarding', ONBOARDING_REACHED, '50%', 2],
    ['onboarding', ONBOARDING_REACHED, '80%', 0],
    ['onboarding', ONBOARDING_REACHED, '100%', 3],
    ['taxi', TAXI_ARRIVING_REACHED, '50%', 1],
    ['taxi', TAXI_ARRIVING_REACHED, '100%', 2],
    ['taxi', TAXI_ARRIVING_REACHED, '25%', 0],
    ['home', HOME_REACHED, ' 50%', 0],
    ['home', HOME_REACHED, 'toString', 0],
  ])('%s bar at %p reaches %i', (_, table, progress, count) => {
    expect(reachedCount(table, progress as string)).toBe(count);
  });

  // The number of titles picks the table: '25%' is step 1 of three but nothing for five, whose
  // entries go in steps of 20%. One or six titles have no table, so even '100%' gives 0.
  test.each([
    [2, '50%', 1],
    [2, '100%', 2],
    [2, '25%', 0],
    [3, '25%', 1],
    [3, '75%', 0],
    [4, '75%', 3],
    [4, '100%', 4],
    [5, '20%', 1],
    [5, '80%', 4],
    [5, '100%', 5],
    [5, '25%', 0],
    [1, '100%', 0],
    [6, '100%', 0],
  ])('StepProgressBar with %i titles at %p reaches %i', (titles, progress, count) => {
    expect(stepProgressReached(titles, progress)).toBe(count);
  });
});

/**
 * The query returns null where `getByTestId` throws, so an open circle is found by the second
 * lookup and a step that is not drawn fails the test there.
 */
const circleColour = (step: number) => {
  const circle =
    screen.queryByTestId(`step-${step}-reached`) ?? screen.getByTestId(`step-${step}-open`);
  // The circle's style is an array of two entries; flattening merges them so the colour can be
  // read.
  return StyleSheet.flatten(circle.props.style).backgroundColor;
};
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('step-bar-fill').props.style).width;

describe('step bar drawing', () => {
  test('HomeStepsBar at 50%: check, green 2, open 3', () => {
    render(<HomeStepsBar progress="50%" />);
    // This is half of the box around the fill, which is as wide as the track, not half of the
    // whole band.
    expect(fillWidth()).toBe('50%');
    // The expected colours are the theme's `primery100` for reached circles and `white` for open
    // ones.
    expect(circleColour(1)).toBe('#2D685E');
    expect(circleColour(2)).toBe('#2D685E');
    expect(circleColour(3)).toBe('#ffffff');
    // Step 1 holds a check mark instead of its number; step 2 shows its number.
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Summary').props.style).color).toBe('#8898BE');
    expect(StyleSheet.flatten(screen.getByText('Pickup').props.style).color).toBe('#17233E');
  });

  test('OnBoardingStepBar at 80% fills 80% and reaches nothing', () => {
    // '80%' has no entry in the onboarding table, so no circle is reached although the fill still
    // follows the text.
    render(<OnBoardingStepBar progress="80%" />);
    expect(fillWidth()).toBe('80%');
    expect(screen.queryByTestId('step-1-reached')).toBeNull();
    expect(screen.getByText('Phone')).toBeTruthy();
  });

  test('TaxiArrivingStepsBar defaults to 50% with its two titles', () => {
    // Without a `progress` prop the default '50%' applies, which the table for this bar counts as
    // one step.
    render(<TaxiArrivingStepsBar />);
    expect(screen.getByText('Onboard')).toBeTruthy();
    expect(screen.getByText('Ride Summary')).toBeTruthy();
    expect(screen.getByTestId('step-1-reached')).toBeTruthy();
  });

  test('StepProgressBar keeps its first titles; 5 titles at 100% end on a green 5', () => {
    const { rerender } = render(
      <StepProgressBar
        steps={['Location', 'Cuisines', 'Results', 'Four', 'Five']}
        progress="100%"
      />,
    );
    expect(screen.getByText('5')).toBeTruthy();
    // Step 4 is reached but not the last reached, so a check replaces its number.
    expect(screen.queryByText('4')).toBeNull();
    // The same instance gets new props, but the titles were copied into state at the first render,
    // so 'Location' stays.
    rerender(<StepProgressBar steps={['Other']} progress="100%" />);
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
  });

  test('a progress text that is not a percentage draws no fill', () => {
    render(<HomeStepsBar progress="half" />);
    expect(fillWidth()).toBe(0);
  });
});
