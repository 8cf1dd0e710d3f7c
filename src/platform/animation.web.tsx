// Vector animations in the browser: the dotLottie player (dotLottiePlayer.web.tsx), whose large
// library loads with the first animation drawn. Until then the box stays empty, and requests made
// meanwhile wait for the document like any made before it has loaded.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { whenIdle } from '@/lib/whenIdle';

import { loadOnDemand } from './loadOnDemand';

import type { AnimationHandle, AnimationViewProps } from './animationTypes';
import type { DotLottie, PlayerProps } from './dotLottiePlayer.web';

export type { AnimationDocument, AnimationHandle, AnimationViewProps } from './animationTypes';

const Player = loadOnDemand<PlayerProps>(
  'The animation player',
  () => import('./dotLottiePlayer.web').then((module) => module.Player),
  () => <></>,
);

const FIT = { cover: 'cover', contain: 'contain', center: 'none' } as const;

type Command = (player: DotLottie) => void;

/**
 * Freeing a player's WebAssembly instance (even pausing it) takes milliseconds; when its screen
 * goes away with a status, that would land in the commit that shows the next screen. The player's
 * own unmount frees it in the next idle moment instead; detached, it draws a frame or two at most.
 */
function destroyWhenIdle(instance: DotLottie): void {
  const destroy = instance.destroy.bind(instance);
  instance.destroy = () => {
    whenIdle(destroy);
  };
}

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
  const player = useRef<DotLottie | null>(null);
  const loaded = useRef(false);
  // Requests made before the document has loaded wait for it; the last one wins.
  const pending = useRef<Command | null>(null);
  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  const run = useCallback((command: Command) => {
    if (player.current && loaded.current) command(player.current);
    else pending.current = command;
  }, []);

  const attach = useCallback((instance: DotLottie | null) => {
    player.current = instance;
    loaded.current = false;
    if (!instance) return;
    destroyWhenIdle(instance);
    instance.addEventListener('load', () => {
      loaded.current = true;
      const command = pending.current;
      pending.current = null;
      command?.(instance);
    });
    instance.addEventListener('complete', () => onFinish.current?.(false));
    instance.addEventListener('stop', () => onFinish.current?.(true));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame, endFrame) =>
        run((p) => {
          if (startFrame !== undefined && endFrame !== undefined && startFrame !== endFrame) {
            p.setSegment(startFrame, endFrame);
            p.setFrame(startFrame);
          } else if (startFrame !== undefined) {
            p.setFrame(startFrame);
          }
          p.play();
        }),
      pause: () => run((p) => p.pause()),
      resume: () => run((p) => p.play()),
      reset: () => run((p) => p.stop()),
    }),
    [run],
  );

  return (
    <View style={style} testID={testID}>
      <Player
        source={source}
        autoPlay={autoPlay}
        loop={loop}
        speed={speed}
        fit={FIT[resizeMode]}
        attach={attach}
      />
    </View>
  );
});
