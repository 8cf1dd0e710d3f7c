import { replace, replaceRoot, replaceRootAt, type Mover } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';

import type { CodeScreenStep, NameScreenStep, registrationParams } from './registrationRoad';

interface Navigation extends Mover {
  goBack(): void;
  canGoBack(): boolean;
  getParent?(): Navigation | undefined;
}

interface Screen {
  navigation: Navigation;
  params: registrationParams;
}

/**
 * Closes the registration, which runs in a root entry of its own above the screen that sent the
 * member here: its screens, and what their parameters held, go with it.
 */
function closeRegistration(navigation: Navigation): void {
  const stack = navigation.getParent?.();
  if (stack?.canGoBack()) stack.goBack();
  else if (navigation.canGoBack()) navigation.goBack();
}

/** Back to the calling flow: the current root entry becomes `stack` opened at `screen`. */
export function returnToFlow(stack: string, screen: string, params: registrationParams): void {
  replaceRootAt(stack, screen, params);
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
      // The booking goes out from the restaurant screen, which opens the call-back wait above
      // itself once it is taken; nothing of the registration is left to step back onto.
      params.startBookMe?.();
      closeRegistration(navigation);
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
