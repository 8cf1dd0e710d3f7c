// The install id: the system's where it gives one, else a random one kept in device storage.
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock".
 */
const mockVendorId = jest.fn<Promise<string | null>, []>();
jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  getAndroidId: () => null,
  // The arrow function looks the mock up at call time, when the constant has been set.
  getIosIdForVendorAsync: () => mockVendorId(),
}));

/**
 * Each call gives a new copy of the module with nothing remembered in memory, which is how a test
 * plays an app restart.
 */
const load = (): typeof import('../deviceInfo') => {
  let loaded: typeof import('../deviceInfo') | undefined;
  jest.isolateModules(() => {
    loaded = require('../deviceInfo');
  });
  return loaded!;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  mockVendorId.mockReset();
});

it('takes the system id where the system gives one', async () => {
  mockVendorId.mockResolvedValue('vendor-id-1');
  await expect(load().getUniqueId()).resolves.toBe('vendor-id-1');
  // The system's id is not copied into storage.
  expect(await AsyncStorage.getItem('@install_id')).toBeNull();
});

it.each([
  ['gives none', () => Promise.resolve(null)],
  ['refuses', () => Promise.reject(new Error('refused'))],
])(
  'where the system %s, makes one random id, keeps it, and gives it again after a restart',
  async (_case, answer) => {
    mockVendorId.mockImplementation(answer);
    const first = load();
    // Both calls start before either has finished, so they must share one id and not each make and
    // store their own.
    const [a, b] = await Promise.all([first.getUniqueId(), first.getUniqueId()]);
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    expect(b).toBe(a);
    expect(await AsyncStorage.getItem('@install_id')).toBe(a);
    await expect(load().getUniqueId()).resolves.toBe(a);
  },
);
