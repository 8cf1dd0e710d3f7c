import { StepProgressBar } from '@/ui/components';

/** The titles of the bouquet road's three steps. */
export const FLOWER_STEPS = ['Order', 'Confirm', 'Recipient'];

/** The bouquet road's step bar: "25%" the order, "50%" the confirmation, "100%" the recipient. */
export function FlowerSteps({ progress }: { progress: '25%' | '50%' | '100%' }) {
  return <StepProgressBar progress={progress} steps={FLOWER_STEPS} />;
}
