/*
 * Offers the four step bars singly and as one object, so either form of import gives the same
 * components.
 */
import { HomeStepsBar, OnBoardingStepBar, StepProgressBar, TaxiArrivingStepsBar } from './bars';

/** The step bars of the multi-step flows. */
export const stepBars = { HomeStepsBar, OnBoardingStepBar, StepProgressBar, TaxiArrivingStepsBar };

export { HomeStepsBar, OnBoardingStepBar, StepProgressBar, TaxiArrivingStepsBar };
export type { StepProgressBarProps, StepsBarProps } from './bars';

export default stepBars;
