import { render, screen } from '@testing-library/react-native';

import { App } from '@/core/App';

test('starts and opens onboarding without a stored user', async () => {
  render(<App />);
  expect(await screen.findByTestId('screen-LandingScreen')).toBeTruthy();
});
