import { isSameOrigin, originOf, pathOf, reportedAddress, resolveUrl } from '../url';

const API = 'https://api.corvel.test';

describe('origin', () => {
  it.each<[unknown, boolean]>([
    ['https://api.corvel.test/api/v2/users/verify/1', true],
    ['https://API.corvel.test:443/x', true],
    ['https://api.corvel.test', true],
    ['https://api.corvel.test?x=1', true],
    // scheme and port
    ['http://api.corvel.test/x', false],
    ['wss://api.corvel.test/x', false],
    ['https://api.corvel.test:8443/x', false],
    ['https://api.corvel.test:443@evil.test/x', false],
    // other hosts
    ['https://api.corvel.test.evil.test/x', false],
    ['https://evil.test/?https://api.corvel.test', false],
    // user info: URL parsers send these to the host after the "@" or refuse them
    ['https://api.corvel.test@evil.test/x', false],
    ['https://user:pw@api.corvel.test/x', false],
    ['https://@api.corvel.test/x', false],
    // back slashes: URL parsers read "\" as "/", so the host is the part before it
    ['https://evil.test\\@api.corvel.test/x', false],
    ['https://evil.test\\api.corvel.test', false],
    ['https://api.corvel.test\\@evil.test/x', false],
    // blanks and escapes
    [' https://api.corvel.test/x', false],
    ['https://api.corvel.test /x', false],
    ['https://api.corvel.test\t.evil.test/x', false],
    ['https://api.corvel.test\n/x', false],
    ['https://api%2Ecorvel.test/x', false],
    // not absolute
    ['//api.corvel.test/x', false],
    ['/api/v1/users/verify', false],
    [42, false],
  ])('%j has our origin: %s', (url, ours) => {
    expect(isSameOrigin(url, API)).toBe(ours);
  });

  it('spells out default ports and keeps explicit ones', () => {
    expect(originOf('http://127.0.0.1:8080/x')).toBe('http://127.0.0.1:8080');
    expect(originOf('wss://h.invalid/socket')).toBe('wss://h.invalid:443');
    expect(originOf('ftp://h.invalid/')).toBeNull();
  });
});

describe('addresses', () => {
  it.each([
    ['/api/v1/users', `${API}/api/v1/users`],
    ['api/v2/users', `${API}/api/v2/users`],
    ['//evil.test/x', `${API}/evil.test/x`],
    ['https://other.test/a?b', 'https://other.test/a?b'],
  ])('resolves %s', (path, url) => {
    expect(resolveUrl(API, path)).toBe(url);
    expect(resolveUrl(`${API}/`, path)).toBe(url);
  });

  it('pathOf drops origin, query and fragment', () => {
    expect(pathOf(`${API}/api/v1/rides?requestId=9#x`)).toBe('/api/v1/rides');
    expect(pathOf(API)).toBe('/');
  });

  it.each([
    ['/api/v1/users/send-verification-code', '/api/v1/users/send-verification-code'],
    ['api/v2/users/createGuestUser', '/api/v2/users/createGuestUser'],
    ['/api/v1/rides?requestId=r-1', '/api/v1/rides'],
    ['/api/v1/restaurant/review/42', '/api/v1/restaurant/review/:id'],
    ['/api/v1/supports/65f1c2a9e4b0a1b2c3d4e5f6', '/api/v1/supports/:id'],
    ['/api/v1/supports/a%2Fb', '/api/v1/supports/:id'],
    ['/api/v1/users/7/verify/q9Xk2mPz8RtY4wLs', '/api/v1/users/:id/verify/:id'],
    [`${API}/api/v1/users/7/verify/q9Xk2mPz8RtY4wLs?x=1`, 'https://api.corvel.test:443'],
    ['https://evil.test\\@api.corvel.test/users/7/verify/s', '(absolute address)'],
  ])('reports %s as %s', (path, reported) => {
    expect(reportedAddress(path)).toBe(reported);
  });
});
