/*
 * Runs `checkForScriptUpdate` against a mocked `expo-updates` client and counts its calls: no
 * check when the client is off, and a download only after a check that reports an update.
 */
import { checkForScriptUpdate } from '../updates';

// A module of its own (not copied at import), so that each case can switch the client on or off.
const mockUpdates = {
  __esModule: true,
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(async () => undefined),
};
jest.mock('expo-updates', () => mockUpdates);

// Clears the recorded calls but keeps implementations, so counts start at zero and
// `fetchUpdateAsync` still resolves.
beforeEach(() => jest.clearAllMocks());

describe('checkForScriptUpdate', () => {
  it.each([
    ['a build without the update client', false, async () => ({ isAvailable: true }), 0, 0],
    ['no update', true, async () => ({ isAvailable: false }), 1, 0],
    ['an update', true, async () => ({ isAvailable: true }), 1, 1],
    ['an unreachable update server', true, async () => Promise.reject(new Error('offline')), 1, 0],
  ])('%s', async (_, enabled, check, checks, fetches) => {
    mockUpdates.isEnabled = enabled;
    mockUpdates.checkForUpdateAsync.mockImplementation(check);
    // Holds for the rejecting check too: being offline must not reach the caller.
    await expect(checkForScriptUpdate()).resolves.toBeUndefined();
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(checks);
    expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(fetches);
  });
});
