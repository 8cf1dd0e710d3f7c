/*
 * Checks when the login cookie may travel in the socket's handshake. A table of socket and backend
 * addresses goes through both the yes/no check and the function that returns the cookie text, so
 * the two must agree on each pair. The last test covers the warning, which depends on state the
 * module keeps between calls.
 */
import { handshakeCookie, socketMayCarryLogin } from '../login';

describe('the login in the socket handshake', () => {
  // The warning for a withheld login has a test of its own below.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Host and port must match once default ports are filled in: wss and https both default to 443,
  // so those rows pass although the schemes differ. A plain socket passes only beside a plain http
  // backend.
  it.each<[string, string, string, boolean]>([
    ['wss on the backend host', 'wss://api.corvel.test', 'https://api.corvel.test', true],
    ['wss with a path', 'wss://api.corvel.test/socket', 'https://api.corvel.test', true],
    [
      'https (Socket.IO reads it as wss)',
      'https://api.corvel.test',
      'https://api.corvel.test',
      true,
    ],
    ['wss, default port spelled out', 'wss://api.corvel.test:443', 'https://API.corvel.test', true],
    ['ws with a plain local backend', 'ws://127.0.0.1:8790', 'http://127.0.0.1:8790', true],
    ['http with a plain local backend', 'http://127.0.0.1:8790', 'http://127.0.0.1:8790', true],
    ['ws to an https backend', 'ws://api.corvel.test', 'https://api.corvel.test', false],
    ['ws to another host', 'ws://127.0.0.1:8790', 'http://localhost:8790', false],
    ['ws to another port', 'ws://127.0.0.1:8791', 'http://127.0.0.1:8790', false],
    ['wss to another host', 'wss://socket.corvel.test', 'https://api.corvel.test', false],
    [
      'wss to a look-alike host',
      'wss://api.corvel.test.evil.test',
      'https://api.corvel.test',
      false,
    ],
    ['wss to another port', 'wss://api.corvel.test:8443', 'https://api.corvel.test', false],
    ['wss with user info', 'wss://evil.test\\@api.corvel.test', 'https://api.corvel.test', false],
    ['an unreadable address', 'api.corvel.test', 'https://api.corvel.test', false],
  ])('%s: %s', (_label, socketUrl, apiUrl, carries) => {
    expect(socketMayCarryLogin(socketUrl, apiUrl)).toBe(carries);
    expect(handshakeCookie('sid=1', socketUrl, apiUrl)).toBe(carries ? 'sid=1' : '');
  });

  it('warns once when the login stays out of the handshake', () => {
    // The module warns once per load, and the refused rows above may have used that up, so this
    // test loads a fresh copy.
    jest.isolateModules(() => {
      const login: typeof import('../login') = require('../login');
      login.handshakeCookie('sid=1', 'wss://api.corvel.test', 'https://api.corvel.test');
      expect(warn).not.toHaveBeenCalled();
      login.handshakeCookie('sid=1', 'ws://api.corvel.test', 'https://api.corvel.test');
      // Refused as well, but the flag set by the previous call keeps it silent.
      login.handshakeCookie('', 'ws://api.corvel.test', 'https://api.corvel.test');
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).not.toContain('sid=1');
    });
  });
});
