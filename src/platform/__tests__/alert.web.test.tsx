// The browser alert: a modal of the app's own, drawn by AlertHost.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, pendingAlerts, showAlert } from '../alert.web';

const fonts = { title: 'Face-Bold', message: 'Face-Regular', button: 'Face-Medium' };

afterEach(() => {
  // Answer whatever a failed test left behind.
  while (pendingAlerts().length > 0) {
    // A press takes the front alert off the queue, so the loop shortens the queue by one each
    // round and ends. Without it an unanswered alert would still be pending when the next test
    // expects an empty screen.
    act(() => fireEvent.press(screen.getByTestId('system-alert-button-0')));
  }
});

it('shows title, message and the buttons in their order; a press closes it, then runs the button', () => {
  render(<AlertHost fonts={fonts} />);
  expect(screen.queryByTestId('system-alert')).toBeNull();
  const presses: string[] = [];
  // showAlert is called from outside React, so act is needed to have the host redrawn before the
  // queries below look at it.
  act(() =>
    showAlert('Cancel the ride?', 'The driver is on the way', [
      { text: 'No', style: 'cancel', onPress: () => presses.push('no') },
      {
        text: 'Yes',
        style: 'destructive',
        // Reads the queue at the moment the handler runs. The expected "open: 0" therefore proves
        // that the alert was removed first, which lets a handler raise another alert without
        // finding its own still pending.
        onPress: () => presses.push(`yes, open: ${pendingAlerts().length}`),
      },
    ]),
  );
  expect(screen.getByTestId('system-alert-title')).toHaveTextContent('Cancel the ride?');
  expect(screen.getByTestId('system-alert-message')).toHaveTextContent('The driver is on the way');
  expect(screen.getByTestId('system-alert-button-0')).toHaveTextContent('No');
  expect(screen.getByTestId('system-alert-button-1')).toHaveTextContent('Yes');
  // The faces are the caller's.
  expect(screen.getByTestId('system-alert-title')).toHaveStyle({ fontFamily: 'Face-Bold' });
  expect(screen.getByTestId('system-alert-message')).toHaveStyle({ fontFamily: 'Face-Regular' });
  expect(screen.getByText('Yes')).toHaveStyle({ fontFamily: 'Face-Medium' });

  fireEvent.press(screen.getByTestId('system-alert-button-1'));
  expect(presses).toEqual(['yes, open: 0']);
  expect(screen.queryByTestId('system-alert')).toBeNull();
});

it('gives an alert without buttons one OK, and shows a second alert only after the first is answered', () => {
  render(<AlertHost fonts={fonts} />);
  // Both alerts are queued before the host redraws, so the test sees which of two waiting alerts
  // comes first, not merely which was drawn first.
  act(() => {
    showAlert('We are sorry', 'Please call us at +1');
    showAlert('Second');
  });
  expect(screen.getByTestId('system-alert-title')).toHaveTextContent('We are sorry');
  expect(screen.getByTestId('system-alert-button-0')).toHaveTextContent('OK');
  expect(screen.queryByTestId('system-alert-button-1')).toBeNull();

  fireEvent.press(screen.getByTestId('system-alert-button-0'));
  expect(screen.getByTestId('system-alert-title')).toHaveTextContent('Second');
  // The second alert has no message, so the element must be gone and not keep the text of the
  // first.
  expect(screen.queryByTestId('system-alert-message')).toBeNull();
  fireEvent.press(screen.getByTestId('system-alert-button-0'));
  expect(screen.queryByTestId('system-alert')).toBeNull();
});
