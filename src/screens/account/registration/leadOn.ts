import { replace, replaceRoot, type Mover } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';

import type { CodeScreenStep, NameScreenStep, registrationParams } from './registrationRoad';

interface Screen {
  navigation: Mover & { goBack(): void; canGoBack(): boolean };
  params: registrationParams;
}

/** Back to the calling flow: the current root entry becomes `stack` opened at `screen`. */
export function returnToFlow(stack: string, screen: string, params: registrationParams): void {
  replaceRoot(stack, { screen, params });
}

/** Carries out a step of the registration road from the screen that reached it. */
export function leadOn(
  step: CodeScreenStep | NameScreenStep,
  { navigation, params }: Screen,
): void {
  switch (step.kind) {
    case 'waitForCall':
      // The support stack takes the code screen's place: no step back in that stack is left to
      // take, and leaving the wait leads on from the support stack itself.
      replaceRoot(ROUTES.SUPPORT_STACK.TITLE, {
        screen: ROUTES.START_CALL_SUPPORT.TITLE,
        params: { service: 'service' in step ? step.service : undefined },
      });
      return;
    case 'bookRestaurant':
      params.startBookMe?.();
      if (navigation.canGoBack()) navigation.goBack();
      return;
    case 'card':
      replace(navigation, ROUTES.ADD_PAYMENT_DETAILS.TITLE, step.params);
      return;
    case 'name':
      replace(navigation, ROUTES.ADD_NAME.TITLE, step.params);
      return;
    case 'return':
      returnToFlow(step.stack, step.screen, step.params);
  }
}
