/*
 * Checks how addresses are reduced to scheme, host and port and compared with the API's origin,
 * where an address that cannot be read counts as foreign.
 */
import { isSameOrigin, originOf } from '../origin';

const API = 'https://api.corvel.invalid';

it.each([
  ['https://api.corvel.invalid/api/v1/users/verify?x=1', true],
  ['https://API.corvel.invalid:443/verify', true],
  ['https://api.corvel.invalid', true],
  ['http://api.corvel.invalid/verify', false],
  ['https://api.corvel.invalid:8443/verify', false],
  ['https://api.corvel.invalid.example.invalid/verify', false],
  ['https://api.corvel.invalid@example.invalid/verify', false],
  ['https://example.invalid\\@api.corvel.invalid/verify', false],
  ['https://api.corvel.invalid\t.example.invalid/verify', false],
  [' https://api.corvel.invalid/verify', false],
  ['//api.corvel.invalid/verify', false],
  ['/api/v1/users/verify', false],
  [42, false],
])('%j has the API origin: %s', (url, same) => {
  // A non-string such as 42 is refused before parsing; text after the host other than a port,
  // path, query or fragment fails the pattern.
  expect(isSameOrigin(url, API)).toBe(same);
});

it('spells out default ports and keeps explicit ones', () => {
  expect(originOf('http://127.0.0.1:8080/x')).toBe('http://127.0.0.1:8080');
  expect(originOf('wss://h.invalid/socket')).toBe('wss://h.invalid:443');
  // ftp has no default port in the table, so without an explicit one there is no origin.
  expect(originOf('ftp://h.invalid/')).toBeNull();
});
