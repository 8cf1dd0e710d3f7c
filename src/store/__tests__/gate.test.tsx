/*
 * Renders a probe of the dashboard slice behind the persistence gate, on the app's own store and
 * persistor. The gate draws null until the restore ends, so finding the probe at all shows that it
 * opened.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppSelector } from '../hooks';
import { persistor, store } from '../store';

function Probe() {
  const services = useAppSelector((state) => state.dashboard.services);
  return <Text testID="probe">{services.length}</Text>;
}

it('the persistence gate renders once the saved state is restored', async () => {
  render(
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <Probe />
      </PersistGate>
    </Provider>,
  );
  expect(await screen.findByTestId('probe')).toHaveTextContent('0');
});
