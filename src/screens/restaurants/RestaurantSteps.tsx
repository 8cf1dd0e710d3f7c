import { StepProgressBar } from '@/ui/components';

const STEPS = ['Location', 'Cuisines', 'Results'] as const;

/** The restaurant search's steps: location, cuisines, results. */
export function RestaurantSteps({ progress }: { progress: string }) {
  return <StepProgressBar progress={progress} steps={STEPS} />;
}
