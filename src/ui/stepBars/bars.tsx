import { useState } from 'react';

import {
  HOME_REACHED,
  ONBOARDING_REACHED,
  TAXI_ARRIVING_REACHED,
  reachedCount,
  stepProgressReached,
} from './reachedCount';
import { StepBar } from './StepBar';

export interface StepsBarProps {
  /** A percentage text: the fill's width and, by exact match, the reached steps. */
  progress?: string;
}

export interface StepProgressBarProps extends StepsBarProps {
  steps: readonly string[];
}

const HOME_TITLES = ['Pickup', 'Destination', 'Summary'];
const ONBOARDING_TITLES = ['Phone', 'Name', 'Payment'];
const TAXI_ARRIVING_TITLES = ['Onboard', 'Ride Summary'];

/** Ride ordering: pickup, destination, summary. */
export function HomeStepsBar({ progress = '25%' }: StepsBarProps) {
  return (
    <StepBar
      titles={HOME_TITLES}
      progress={progress}
      reached={reachedCount(HOME_REACHED, progress)}
      trackWidth="70%"
    />
  );
}

/** Registration: telephone, name, payment card. */
export function OnBoardingStepBar({ progress = '15%' }: StepsBarProps) {
  return (
    <StepBar
      titles={ONBOARDING_TITLES}
      progress={progress}
      reached={reachedCount(ONBOARDING_REACHED, progress)}
      trackWidth="70%"
    />
  );
}

/** The ride under way: on board, ride summary. */
export function TaxiArrivingStepsBar({ progress = '50%' }: StepsBarProps) {
  return (
    <StepBar
      titles={TAXI_ARRIVING_TITLES}
      progress={progress}
      reached={reachedCount(TAXI_ARRIVING_REACHED, progress)}
      trackWidth="50%"
    />
  );
}

/** A bar with the caller's titles, taken once when it is first shown. */
export function StepProgressBar({ progress = '25%', steps }: StepProgressBarProps) {
  const [titles] = useState(() => [...(steps ?? [])]);
  return (
    <StepBar
      titles={titles}
      progress={progress}
      reached={stepProgressReached(steps?.length ?? 0, progress)}
      trackWidth={titles.length > 2 ? '70%' : '50%'}
    />
  );
}
