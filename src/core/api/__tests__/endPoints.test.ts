import { endPoints, endPointsV2 } from '../endPoints';
import { originOf, pathOf, resolveUrl } from '../url';

describe('endpoint tables', () => {
  it.each<[string, string]>([
    [endPoints.updateCallRequest('a/b?c'), '/api/v1/supports/a%2Fb%3Fc'],
    [endPoints.getTripDataManually('r&1'), '/api/v1/rides?requestId=r%261'],
    [endPoints.cancelTaxi('r#1'), '/api/v1/rides?requestId=r%231'],
    [endPoints.restaurantDetail('../x'), '/api/v1/restaurant/..%2Fx'],
    [endPoints.restaurantReviews(42), '/api/v1/restaurant/review/42'],
    [
      endPoints.getFareEstimation('1 A St', 'B & C #2'),
      '/api/v1/rides/estimates?pickupAddress=1%20A%20St&dropoffAddress=B%20%26%20C%20%232',
    ],
  ])('%s is encoded', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('fixes the recent-address count and keeps v2 paths without a leading "/"', () => {
    expect(endPoints.recentAddresses).toBe('/api/v1/rides/recent-addresses?count=3');
    expect(Object.values(endPointsV2)).toEqual(['api/v2/users', 'api/v2/users/createGuestUser']);
  });
});

describe('addresses', () => {
  const API = 'https://api.corvel.test';

  it.each<[string, boolean]>([
    ['https://api.corvel.test/api/v2/users/verify/1', true],
    ['https://API.corvel.test:443/x', true],
    ['http://api.corvel.test/x', false],
    ['https://api.corvel.test:8443/x', false],
    ['https://api.corvel.test.evil.test/x', false],
    ['https://evil.test/?https://api.corvel.test', false],
    ['https://api.corvel.test@evil.test/x', false],
    ['wss://api.corvel.test/x', false],
  ])('%s has our origin: %s', (url, ours) => {
    expect(originOf(url) === originOf(API)).toBe(ours);
  });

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
});
