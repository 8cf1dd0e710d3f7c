// Start-up: the drawings' prefetch, the picture library and the screens the stacks load on demand
// wait until the first stack shows its first screen.
import { render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/core/App';
import { envConfig } from '@/core/config';
import * as rootNavigator from '@/core/navigation/RootNavigator';
import * as prefetch from '@/illustrations/prefetch';
import { CachedImage } from '@/platform/image';

beforeAll(() => {
  // The stacks' sockets dial a closed loopback port, never a real host.
  jest.replaceProperty(envConfig, 'SOCKET_URL', 'http://127.0.0.1:9');
  jest.replaceProperty(envConfig, 'API_URL', 'http://127.0.0.1:9');
});

it('starts the drawings prefetch, the picture library and the on-demand screens once, after the first stack has drawn its first screen', async () => {
  const started = jest.spyOn(prefetch, 'prefetchIllustrations').mockReturnValue(() => undefined);
  const pictures = jest.spyOn(CachedImage, 'load');
  const screens = jest.spyOn(rootNavigator, 'loadStackScreens');
  const { rerender } = render(<App />);
  expect(await screen.findByTestId('screen-LandingScreen')).toBeTruthy();
  // Not with the root navigator's mount, nor in the first screen's own frame.
  for (const load of [started, pictures, screens]) expect(load).not.toHaveBeenCalled();
  await waitFor(() => expect(started).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(pictures).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(screens).toHaveBeenCalledTimes(1));
  rerender(<App />);
  for (const load of [started, pictures, screens]) expect(load).toHaveBeenCalledTimes(1);
});
