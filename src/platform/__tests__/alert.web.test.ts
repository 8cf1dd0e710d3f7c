// The browser alert: window.alert for one button, window.confirm for a choice.
import { showAlert } from '../alert.web';

const alert = jest.fn();
const confirm = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // A fresh window holding just the two mocks is installed before each test, so showAlert finds
  // nothing else of a browser there.
  Object.assign(globalThis, { window: { alert, confirm } });
});

it('shows title and message in one browser alert and then runs the single button', () => {
  const onPress = jest.fn();
  showAlert('We are sorry', 'Please call us at +1', [{ text: 'OK', onPress }]);
  expect(alert).toHaveBeenCalledWith('We are sorry\n\nPlease call us at +1');
  expect(onPress).toHaveBeenCalledTimes(1);
  // With no message the text is the bare title: no blank lines are left trailing behind it.
  showAlert('Title only');
  expect(alert).toHaveBeenLastCalledWith('Title only');
});

it.each([
  [true, 'confirm'],
  [false, 'cancel'],
])('a choice answered %s presses the %s button', (answer, pressed) => {
  // The boolean answer picks the button by its style: false presses the one marked cancel, true
  // the other, and exactly one handler runs.
  confirm.mockReturnValue(answer);
  const presses: string[] = [];
  showAlert('Cancel the ride?', undefined, [
    { text: 'No', style: 'cancel', onPress: () => presses.push('cancel') },
    { text: 'Yes', onPress: () => presses.push('confirm') },
  ]);
  expect(confirm).toHaveBeenCalledWith('Cancel the ride?');
  expect(presses).toEqual([pressed]);
});
