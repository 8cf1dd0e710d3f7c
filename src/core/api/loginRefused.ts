// What a refused login (401) does. Kept apart from the server client, so that the app can set it
// at start without running the client.
import { resetRoot } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';

const toOnboarding = () => resetRoot(ROUTES.ON_BOARDING.TITLE);
let loginRefused: () => void = toOnboarding;

/** Sets what a refused login does, for every client; returns the way back to the default. */
export function onLoginRefused(handler: () => void): () => void {
  loginRefused = handler;
  return () => {
    if (loginRefused === handler) loginRefused = toOnboarding;
  };
}

/** A login was refused: does what the app has set (by default, onboarding alone). */
export function refuseLogin(): void {
  loginRefused();
}
