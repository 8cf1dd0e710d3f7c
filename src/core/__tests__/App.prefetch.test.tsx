// Start-up: the drawings' prefetch and the picture library wait until the first stack shows its
// first screen.
import { render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/core/App';
import { envConfig } from '@/core/config';
import * as prefetch from '@/illustrations/prefetch';
import { CachedImage } from '@/platform/image';

beforeAll(() => {
  // The stacks' sockets dial a closed loopback port, never a real host.
  jest.replaceProperty(envConfig, 'SOCKET_URL', 'http://127.0.0.1:9');
  jest.replaceProperty(envConfig, 'API_URL', 'http://127.0.0.1:9');
});

it('starts the drawings prefetch and the picture library once, after the first stack has drawn its first screen', async () => {
  const started = jest.spyOn(prefetch, 'prefetchIllustrations').mockReturnValue(() => undefined);
  const pictures = jest.spyOn(CachedImage, 'load');
  const { rerender } = render(<App />);
  expect(await screen.findByTestId('screen-LandingScreen')).toBeTruthy();
  // Not with the root navigator's mount, nor in the first screen's own frame.
  expect(started).not.toHaveBeenCalled();
  expect(pictures).not.toHaveBeenCalled();
  await waitFor(() => expect(started).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(pictures).toHaveBeenCalledTimes(1));
  rerender(<App />);
  expect(started).toHaveBeenCalledTimes(1);
  expect(pictures).toHaveBeenCalledTimes(1);
});
