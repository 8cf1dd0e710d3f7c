import { GradientButton } from '@/ui/components';
import { appImg } from '@/ui/registries/appImg';

export interface WideButtonProps {
  title: string;
  onPress?: () => void;
}

/** The full-width picture button of a screen's foot: the main-button picture, the normal title. */
export function WideButton({ title, onPress }: WideButtonProps) {
  return (
    <GradientButton
      fullSize
      background={appImg.buttonIcon}
      titleSize="normal"
      title={title}
      onPress={onPress}
    />
  );
}
