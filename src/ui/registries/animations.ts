import type { AnimationDocument } from '@/platform/animation';

import clockanimation from '../animations/clockanimation.json';
import findride from '../animations/find_ride.json';
import radioWave from '../animations/radio_wave.json';
import snaVerification from '../animations/sna_verification.json';
import callSupport from '../animations/Support_v3.json';

/** The app's vector animations, each a document handed whole to the animation player. */
export const animations: Readonly<
  Record<
    'clockanimation' | 'findride' | 'callSupport' | 'radioWave' | 'snaVerification',
    AnimationDocument
  >
> = Object.freeze({
  clockanimation: clockanimation as AnimationDocument,
  findride: findride as AnimationDocument,
  callSupport: callSupport as AnimationDocument,
  radioWave: radioWave as AnimationDocument,
  snaVerification: snaVerification as AnimationDocument,
});

export type AnimationKey = keyof typeof animations;
