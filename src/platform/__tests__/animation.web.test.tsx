import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { AnimationDocument } from '../animationTypes';
import findride from '@/ui/animations/find_ride.json';

import { AnimationView } from '../animation.web';

type FakePlayer = {
  /** What the library's own destroy does: free the player. */
  freed: jest.Mock;
  destroy: () => void;
  addEventListener: jest.Mock;
};
const players: FakePlayer[] = [];

// The browser player as its library drives it: created on mount, handed over in an effect, and
// destroyed in its own unmount effect.
jest.mock('../dotLottiePlayer.web', () => {
  const { useEffect: effect, useState: state } =
    jest.requireActual<typeof import('react')>('react');
  return {
    Player: ({ attach }: { attach: (player: unknown) => void }) => {
      const [player] = state(() => {
        const freed = jest.fn();
        const created = {
          freed,
          destroy: () => freed(),
          addEventListener: jest.fn(),
        };
        players.push(created);
        return created;
      });
      effect(() => attach(player), [player]);
      effect(() => () => player.destroy(), [player]);
      return null;
    },
  };
});

function Waiting() {
  return <AnimationView source={findride as AnimationDocument} autoPlay testID="waiting" />;
}

/** The screen that replaces it, noting how often the player had been freed when it first ran. */
function Next({ seen }: { seen: number[] }) {
  const [player] = useState(() => players[players.length - 1]);
  useEffect(() => {
    seen.push(player.freed.mock.calls.length);
  }, [player, seen]);
  return null;
}

beforeEach(() => {
  players.length = 0;
});

describe('the browser animation player when its screen goes away', () => {
  it('is freed after, not inside, the commit that shows the next screen', async () => {
    const view = render(<Waiting />);
    await waitFor(() => expect(players).toHaveLength(1));
    const seen: number[] = [];
    act(() => view.rerender(<Next seen={seen} />));
    expect(seen).toEqual([0]);
    // The real destroy, once, in an idle moment afterwards.
    await waitFor(() => expect(players[0].freed).toHaveBeenCalledTimes(1));
    view.unmount();
  });

  it('is still freed when the whole app goes, as on a sign-out', async () => {
    const view = render(<Waiting />);
    await waitFor(() => expect(players).toHaveLength(1));
    const { freed } = players[0];
    view.unmount();
    await waitFor(() => expect(freed).toHaveBeenCalledTimes(1));
  });
});
