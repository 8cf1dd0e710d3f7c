/*
 * Checks the phone animation player at two levels, with the Lottie library mocked. The first group
 * renders AnimationView directly and compares the props that reach LottieView, then drives the ref
 * handle and looks for the same calls on the mocked player. The second group renders the component
 * that takes an animation by name, whose document arrives later, and checks what happens to
 * requests made in the meantime. Both groups read the mock's shared list of handles, where the
 * newest entry belongs to the player rendered last.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { createRef } from 'react';

import type { AnimationDocument } from '@/platform/animation';
import findride from '@/ui/animations/find_ride.json';
import radioWave from '@/ui/animations/radio_wave.json';
import snaVerification from '@/ui/animations/sna_verification.json';

import { AnimationView, type AnimationHandle } from '../animation';

const animations = {
  findride: findride as AnimationDocument,
  radioWave: radioWave as AnimationDocument,
  snaVerification: snaVerification as AnimationDocument,
};

/**
 * The list is shared by the tests of this file and is not emptied here, so a test takes the last
 * entry instead of a fixed index.
 */
const lottie = jest.requireMock<{ __handles: Record<string, jest.Mock>[] }>('lottie-react-native');

describe('animation player on phones', () => {
  it('hands the document whole to the player, repeating unless told otherwise', () => {
    render(<AnimationView source={animations.findride} testID="ride" />);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      source: animations.findride,
      loop: true,
      autoPlay: false,
      speed: 1,
      resizeMode: 'contain',
    });
  });

  it('passes the screen settings on', () => {
    render(
      <AnimationView
        source={animations.radioWave}
        speed={0.5}
        resizeMode="cover"
        loop={false}
        autoPlay
      />,
    );
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      speed: 0.5,
      resizeMode: 'cover',
      loop: false,
      autoPlay: true,
    });
  });

  it('starts, pauses, resumes and resets through its handle, a segment included', () => {
    const ref = createRef<AnimationHandle>();
    render(<AnimationView ref={ref} source={animations.snaVerification} loop={false} />);
    const player = lottie.__handles[lottie.__handles.length - 1];
    ref.current!.play(30, 54);
    ref.current!.pause();
    ref.current!.resume();
    ref.current!.reset();
    expect(player.play).toHaveBeenCalledWith(30, 54);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.resume).toHaveBeenCalledTimes(1);
    expect(player.reset).toHaveBeenCalledTimes(1);
  });
});

describe('an animation by name', () => {
  // The kit's component with a registry whose documents have not loaded yet (sharing React, the
  // native views and the player with the test): the document loads on first use.
  let Animation: typeof import('@/ui/components/media/Animation').Animation;
  beforeEach(() => {
    // These modules must be the very same instances inside the isolated registry: a second copy of
    // React would break hooks, and a second LottieView would not be found by UNSAFE_getByType,
    // which compares component identity.
    const shared = ['react', 'react/jsx-runtime', 'react-native', 'lottie-react-native'];
    const modules = shared.map((name) => require(name));
    jest.isolateModules(() => {
      // The mocks must be registered before the require below, since Animation picks up its
      // imports while it is being loaded.
      shared.forEach((name, i) => jest.doMock(name, () => modules[i]));
      Animation = require('@/ui/components/media/Animation').Animation;
    });
  });

  it('keeps its box until the document has loaded, then draws it and makes the last request', async () => {
    const ref = createRef<AnimationHandle>();
    render(<Animation ref={ref} name="radioWave" testID="waves" style={{ width: 10 }} />);
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    expect(screen.getByTestId('waves')).toBeTruthy();
    // Both requests come before there is a player to receive them. Only the later one counts:
    // after loading, pause is made once and play not at all.
    ref.current!.play();
    ref.current!.pause();

    await waitFor(() => expect(screen.UNSAFE_getByType(LottieView).props.source).toBe(radioWave));
    const handle = lottie.__handles[lottie.__handles.length - 1];
    expect(handle.pause).toHaveBeenCalledTimes(1);
    expect(handle.play).not.toHaveBeenCalled();
  });
});
