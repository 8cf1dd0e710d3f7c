// The backend and socket settings as getters over `liveOrigins`, for tests that start their
// loopback server first and load the app's modules after it (the server client takes its base
// address when first loaded):
//   jest.mock('@/core/config/envConfig', () => require('<this file>').envWithLiveOrigins());
export const liveOrigins = { api: 'http://127.0.0.1:9', socket: 'http://127.0.0.1:9' };

export function envWithLiveOrigins() {
  const actual = jest.requireActual('@/core/config/envConfig');
  const env = { ...actual.default };
  Object.defineProperty(env, 'API_URL', { get: () => liveOrigins.api, enumerable: true });
  Object.defineProperty(env, 'SOCKET_URL', { get: () => liveOrigins.socket, enumerable: true });
  return { ...actual, __esModule: true, default: env };
}
