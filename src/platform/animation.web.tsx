// Vector animations in the browser: the dotLottie player, its WebAssembly file served by the app
// itself (public/), never fetched from elsewhere.
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationHandle, AnimationViewProps } from './animationTypes';

export type { AnimationDocument, AnimationHandle, AnimationViewProps } from './animationTypes';

/** Where the web build serves the player's WebAssembly module (copied into public/). */
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

setWasmUrl(
  typeof window !== 'undefined'
    ? new URL(LOTTIE_WASM_PATH, window.location.origin).href
    : LOTTIE_WASM_PATH,
);

const FIT = { cover: 'cover', contain: 'contain', center: 'none' } as const;

type Command = (player: DotLottie) => void;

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
      <DotLottieReact
        data={source}
        autoplay={autoPlay}
        loop={loop}
        speed={speed}
        layout={{ fit: FIT[resizeMode], align: [0.5, 0.5] }}
        dotLottieRefCallback={attach}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
});
