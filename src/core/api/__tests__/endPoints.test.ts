import { endPoints, endPointsV2 } from '../endPoints';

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
