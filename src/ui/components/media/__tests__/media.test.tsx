/*
 * Checks the picture components by what they render and how they react to loading, time and touch.
 * The plain picture is judged by the props it hands to the cached image, and the vector icon loads
 * over real HTTP from a loopback server through a replaced global fetch. The carousel and the
 * sheet run on fake timers, so their intervals and animations advance only when a test moves the
 * clock or flushes pending timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { get } from 'node:http';
import { StyleSheet, Text } from 'react-native';

import { CachedImage } from '@/platform/image';
import { appImg } from '@/ui/registries';

import { flushPromises } from '../../../../../jest/helpers/flush';
import { startLoopbackServer, type LoopbackServer } from '../../../../../jest/helpers/loopbackHttp';
import { CustomModal, FlowerCarousel, Image, SVGIcon } from '..';
import { CAROUSEL_INTERVAL_MS } from '../FlowerCarousel';
import { MODAL_OUT_MS } from '../CustomModal';
import { loadBeforeTests } from '../../../../../jest/helpers/onDemand';

loadBeforeTests('pictures');

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><rect width="24" height="24" fill="#2D685E"/></svg>';

describe('Image', () => {
  // The second style asks for 300 x 10 with rounded corners: the size must lose to the fixed 72 x
  // 64, while the radius must survive.
  it.each([[undefined], [{ width: 300, height: 10, borderRadius: 4 }]])(
    'draws 72 x 64, contained, with the placeholder, whatever the style %j',
    (styles) => {
      render(<Image uri="http://127.0.0.1:9/picture.png" styles={styles} />);
      const picture = screen.UNSAFE_getByType(CachedImage).props;
      expect(StyleSheet.flatten(picture.style)).toMatchObject({
        width: 72,
        height: 64,
        ...(styles?.borderRadius ? { borderRadius: 4 } : {}),
      });
      expect(picture).toMatchObject({
        contentFit: 'contain',
        priority: 'normal',
        placeholder: appImg.CorvelPlaceholder,
      });
    },
  );
});

describe('SVGIcon', () => {
  let server: LoopbackServer;
  // Kept so that the original fetch can be put back after this group.
  const appFetch = global.fetch;
  // Every fetch the pictures start, to wait for its outcome.
  const fetches: Promise<unknown>[] = [];
  beforeAll(async () => {
    // The phone's fetch is a stand-in under Jest: reach the loopback server through node:http.
    const fetchOverHttp = (url: string) =>
      new Promise((resolve, reject) => {
        get(url, (response) => {
          let body = '';
          response.on('data', (chunk) => (body += chunk));
          // Builds just the parts of a response listed here. Header names are lowered first
          // because node:http stores them in lower case, and an absent header gives null as in the
          // standard interface.
          response.on('end', () =>
            resolve({
              ok: (response.statusCode ?? 0) < 300,
              status: response.statusCode,
              headers: { get: (name: string) => response.headers[name.toLowerCase()] ?? null },
              text: async () => body,
            } as Response),
          );
        }).on('error', reject);
      });
    // Records the promise before handing it on, so a test can count the requests and await the
    // very same outcome as the component.
    global.fetch = ((url: string) => {
      const fetched = fetchOverHttp(url);
      fetches.push(fetched);
      return fetched;
    }) as typeof fetch;
    server = await startLoopbackServer();
    // One path serves the picture and every other path answers 404, which gives the tests a
    // success and a failure.
    server.handle((request, response) => {
      if (request.url === '/icon.svg')
        response.writeHead(200, { 'Content-Type': 'image/svg+xml' }).end(SVG);
      else response.writeHead(404).end();
    });
  });
  afterAll(async () => {
    global.fetch = appFetch;
    await server.close();
  });

  const placeholder = () => screen.queryByTestId('svg-icon-placeholder');

  beforeEach(() => {
    // Empties the array in place, since the replaced fetch keeps pushing to this same one.
    fetches.length = 0;
  });

  it('shows a 40 x 40 placeholder until the picture has loaded, fetched once', async () => {
    render(<SVGIcon uri={`${server.origin}/icon.svg`} />);
    // Read straight after the render, before the response can have arrived.
    expect(StyleSheet.flatten(placeholder()!.props.style)).toMatchObject({ width: 40, height: 40 });
    await waitFor(() => expect(placeholder()).toBeNull());
    // The picture drawn, the icon draws again: that asks for no second copy.
    await flushPromises();
    expect(fetches).toHaveLength(1);
    expect(server.requests.map((r) => r.url)).toContain('/icon.svg');
  });

  it('keeps a placeholder of the given size when the picture never loads', async () => {
    render(<SVGIcon uri={`${server.origin}/missing.svg`} width={24} height={30} />);
    // The request must have started before its promise can be awaited on the next step.
    await waitFor(() => expect(fetches).toHaveLength(1));
    // The 404 has come; what the picture makes of it follows in promise steps alone.
    await act(() => fetches[0].then(() => undefined));
    await flushPromises();
    expect(server.requests.map((r) => r.url)).toContain('/missing.svg');
    expect(StyleSheet.flatten(placeholder()!.props.style)).toMatchObject({ width: 24, height: 30 });
  });

  it('keeps the placeholder without an address', () => {
    render(<SVGIcon />);
    expect(placeholder()).not.toBeNull();
  });
});

describe('FlowerCarousel', () => {
  const items = [{ image: appImg.FLOWER1 }, { image: appImg.FLOWER2 }, { image: appImg.FLOWER3 }];
  // Index of the first dot marked as selected, or -1 when none is.
  const activeDot = () =>
    items.findIndex(
      (_item, index) =>
        screen.getByTestId(`carousel-dot-${index}`).props.accessibilityState.selected,
    );

  // Installed before each render, so that the carousel's interval is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([[undefined], [[]]])('with items %j shows no item and no dot', (list) => {
    render(<FlowerCarousel items={list} />);
    expect(screen.queryByTestId('flower-carousel')).toBeNull();
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
  });

  it('starts at the first item and follows every advance, after the last the first', () => {
    render(<FlowerCarousel items={items} />);
    expect(activeDot()).toBe(0);
    const seen = [];
    // Four advances over three items pass the end once, which shows both the wrap to 0 and that
    // the carousel goes on after it.
    for (let step = 0; step < 4; step += 1) {
      act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
      seen.push(activeDot());
    }
    expect(seen).toEqual([1, 2, 0, 1]);
  });

  it('moves to the item of a tapped dot and colours the dots by the active one', () => {
    render(<FlowerCarousel items={items} />);
    fireEvent.press(screen.getByTestId('carousel-dot-2'));
    expect(activeDot()).toBe(2);
    const colour = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`carousel-dot-${index}`).props.style);
    expect(colour(2)).toMatchObject({
      backgroundColor: '#2D685E',
      width: 8,
      height: 8,
      borderRadius: 4,
    });
    expect(colour(0)).toMatchObject({ backgroundColor: '#DFE8E7' });
  });

  it('frames each picture 164 x 184 and lets nobody swipe it', () => {
    render(<FlowerCarousel items={items} />);
    expect(screen.getByTestId('flower-carousel').props.scrollEnabled).toBe(false);
    const frame = StyleSheet.flatten(
      screen.UNSAFE_getAllByProps({ source: appImg.FLOWER1 })[0].props.style,
    );
    expect(frame).toMatchObject({
      width: 164,
      height: 184,
      borderWidth: 2,
      borderRadius: 8,
      backgroundColor: '#EAF0EF',
      borderColor: '#D5E1DF',
    });
  });

  it('stops advancing once it is gone', () => {
    // The spies are set before the render, as the interval starts in the component's mount effect.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { unmount } = render(<FlowerCarousel items={items} />);
    // Other code may start intervals too, so the carousel's own is picked by its delay. Calls and
    // results share an index, which leads from the delay to the timer returned.
    const advance = started.mock.results.find(
      (r, i) => started.mock.calls[i][1] === CAROUSEL_INTERVAL_MS,
    );
    unmount();
    expect(cleared).toHaveBeenCalledWith(advance?.value);
    started.mockRestore();
    cleared.mockRestore();
  });
});

describe('CustomModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Lets animations still under way run inside act while the fake clock is in place, before real
    // timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const sheet = () => screen.getByTestId('custom-modal-sheet');
  // Plays a whole touch: grant at 1000 ms, one move halfway, and release after the given time. The
  // sheet judges the swipe by the grant and release alone; the move just shifts it.
  const drag = (from: number, to: number, ms: number) => {
    fireEvent(sheet(), 'responderGrant', { nativeEvent: { pageY: from, timestamp: 1000 } });
    fireEvent(sheet(), 'responderMove', {
      nativeEvent: { pageY: (from + to) / 2, timestamp: 1000 + ms / 2 },
    });
    fireEvent(sheet(), 'responderRelease', { nativeEvent: { pageY: to, timestamp: 1000 + ms } });
  };

  it('shows its content only while visible', () => {
    const { rerender } = render(
      <CustomModal visible={false}>
        <Text>sheet content</Text>
      </CustomModal>,
    );
    // Starting hidden, the sheet is not mounted at all, so its content is absent rather than
    // merely off screen.
    expect(screen.queryByText('sheet content')).toBeNull();
    rerender(
      <CustomModal visible>
        <Text>sheet content</Text>
      </CustomModal>,
    );
    expect(screen.getByText('sheet content')).toBeTruthy();
  });

  it('calls onSwipeComplete once for a swipe down and stays while visible', () => {
    const onSwipeComplete = jest.fn();
    render(
      <CustomModal visible onSwipeComplete={onSwipeComplete}>
        <Text>sheet content</Text>
      </CustomModal>,
    );
    // 160 points in 400 ms is 0.4 points per ms, too slow for a flick, so this one counts by
    // passing the 80-point distance.
    drag(300, 460, 400);
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    // Nothing here clears the visible prop in answer to the callback, so the sheet has to remain.
    expect(screen.getByText('sheet content')).toBeTruthy();
  });

  // The slow drag covers 40 points at 0.05 points per ms and fails both rules. The upward one has
  // a distance of -200. The flick covers the same 40 points in 40 ms, a speed of 1, which passes
  // the 20-point and 0.5 limits.
  it.each([
    ['a short slow drag', 300, 340, 800, 0],
    ['a drag upwards', 300, 100, 200, 0],
    ['a quick flick', 300, 340, 40, 1],
  ])('treats %s accordingly', (_case, from, to, ms, calls) => {
    const onSwipeComplete = jest.fn();
    render(
      <CustomModal visible onSwipeComplete={onSwipeComplete}>
        <Text>sheet content</Text>
      </CustomModal>,
    );
    drag(from, to, ms);
    expect(onSwipeComplete).toHaveBeenCalledTimes(calls);
  });

  it('dims the screen with the title colour at 0.4 and slides out when cleared', () => {
    const { rerender } = render(
      <CustomModal visible>
        <Text>sheet content</Text>
      </CustomModal>,
    );
    // Longer than the 500 ms entrance, so the backdrop has reached its final opacity.
    act(() => jest.advanceTimersByTime(600));
    expect(
      StyleSheet.flatten(screen.getByTestId('custom-modal-backdrop').props.style),
    ).toMatchObject({
      backgroundColor: '#17233E',
      opacity: 0.4,
    });
    rerender(
      <CustomModal visible={false}>
        <Text>sheet content</Text>
      </CustomModal>,
    );
    // Clearing the prop only starts the slide out; the content stays mounted until that animation
    // finishes.
    expect(screen.getByText('sheet content')).toBeTruthy();
    // The extra 100 ms leaves room for the final animation frame, whose completion unmounts the
    // sheet.
    act(() => jest.advanceTimersByTime(MODAL_OUT_MS + 100));
    expect(screen.queryByText('sheet content')).toBeNull();
  });
});
