// Vector animations on phones: lottie-react-native.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { AnimationHandle, AnimationViewProps } from './animationTypes';

export type { AnimationDocument, AnimationHandle, AnimationViewProps } from './animationTypes';

/** Draws and times one animation document; the ref starts, pauses and resets it. */
export const AnimationView = forwardRef<AnimationHandle, AnimationViewProps>(function AnimationView(
  {
    source,
    autoPlay = false,
    loop = true,
    speed = 1,
    resizeMode = 'contain',
    style,
    testID,
    onAnimationFinish,
  },
  ref,
) {
  // Stays inside the component: the parent's ref gets the four-method handle below, not the Lottie
  // view itself.
  const view = useRef<LottieView>(null);
  // The methods look up `view.current` when called, so one handle made with empty dependencies
  // stays valid across renders, and a call while no view is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame, endFrame) => view.current?.play(startFrame, endFrame),
      pause: () => view.current?.pause(),
      resume: () => view.current?.resume(),
      reset: () => view.current?.reset(),
    }),
    [],
  );
  // The cast on `source` only changes the type; the same document object is handed on.
  return (
    <LottieView
      ref={view}
      source={source as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
      onAnimationFinish={onAnimationFinish}
    />
  );
});
