import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { AnimationView, type AnimationHandle, type AnimationViewProps } from '@/platform/animation';
import { useAnimation, type AnimationKey } from '@/ui/registries/animations';

export type AnimationProps = Omit<AnimationViewProps, 'source'> & { name: AnimationKey };

type Command = (handle: AnimationHandle) => void;

/**
 * One of the app's animations by name. Its document loads on first use: until then the box keeps
 * its place, and the last request made meanwhile (play, pause, …) is made once it is drawn.
 */
export const Animation = forwardRef<AnimationHandle, AnimationProps>(function Animation(
  { name, ...props },
  ref,
) {
  const source = useAnimation(name);
  const view = useRef<AnimationHandle | null>(null);
  const pending = useRef<Command | null>(null);

  const run = useCallback((command: Command) => {
    if (view.current) command(view.current);
    else pending.current = command;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame, endFrame) => run((handle) => handle.play(startFrame, endFrame)),
      pause: () => run((handle) => handle.pause()),
      resume: () => run((handle) => handle.resume()),
      reset: () => run((handle) => handle.reset()),
    }),
    [run],
  );

  const attach = useCallback((handle: AnimationHandle | null) => {
    view.current = handle;
    const command = pending.current;
    if (handle && command) {
      pending.current = null;
      command(handle);
    }
  }, []);

  if (!source) return <View style={props.style} testID={props.testID} />;
  return <AnimationView ref={attach} source={source} {...props} />;
});
